import { orderVideos, type Video } from '@/core/domain/entities/Video';
import { type Result, success } from '@/core/domain/result';

import type { MovieRepository } from '../repositories/MovieRepository';

/** A movie's playable videos, in the order a page lists them. */
export class GetMovieVideos {
  constructor(readonly repository: MovieRepository) {}

  async execute(id: number): Promise<Result<Video[]>> {
    const result = await this.repository.getMovieVideos(id);
    return result.ok ? success(orderVideos(result.value)) : result;
  }
}
