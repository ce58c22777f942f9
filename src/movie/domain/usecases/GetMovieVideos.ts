import type { Video } from '@/core/domain/entities/Video';
import type { Result } from '@/core/domain/result';

import type { MovieExtrasRepository } from '../repositories/MovieExtrasRepository';

/** A movie's playable videos, in the order a page lists them (the repository's). */
export class GetMovieVideos {
  constructor(readonly repository: MovieExtrasRepository) {}

  execute(id: number): Promise<Result<Video[]>> {
    return this.repository.getMovieVideos(id);
  }
}
