import { orderVideos, type Video } from '@/core/domain/entities/Video';
import { type Result, success } from '@/core/domain/result';

import type { TvRepository } from '../repositories/TvRepository';

/** A series's playable videos, in the order a page lists them. */
export class GetTvVideos {
  constructor(readonly repository: TvRepository) {}

  async execute(id: number): Promise<Result<Video[]>> {
    const result = await this.repository.getTvVideos(id);
    return result.ok ? success(orderVideos(result.value)) : result;
  }
}
