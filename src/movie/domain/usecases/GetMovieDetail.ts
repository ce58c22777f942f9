/*
 * Passes a movie id to the repository and returns its promise as it is, with failures left inside
 * the Result.
 */
import type { Result } from '@/core/domain/result';

import type { MovieDetail } from '../entities/MovieDetail';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieDetail {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<MovieDetail>> {
    return this.repository.getMovieDetail(id);
  }
}
