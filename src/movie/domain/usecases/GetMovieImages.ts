/*
 * Asks the repository for the images of one movie id and hands the Result on without unwrapping or
 * caching it.
 */
import type { Result } from '@/core/domain/result';

import type { MediaImage } from '../entities/MediaImage';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieImages {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<MediaImage>> {
    return this.repository.getMovieImages(id);
  }
}
