/*
 * Asks the main movie repository, not the extras one, for a movie's images and returns its
 * `Result` unchanged.
 */
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieImages {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<MediaImage>> {
    return this.repository.getMovieImages(id);
  }
}
