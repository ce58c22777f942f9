import type { Video } from '@/core/domain/entities/Video';
import type { Result } from '@/core/domain/result';

import type { TvExtrasRepository } from '../repositories/TvExtrasRepository';

/** A series's playable videos, in the order a page lists them (the repository's). */
export class GetTvVideos {
  constructor(readonly repository: TvExtrasRepository) {}

  execute(id: number): Promise<Result<Video[]>> {
    return this.repository.getTvVideos(id);
  }
}
