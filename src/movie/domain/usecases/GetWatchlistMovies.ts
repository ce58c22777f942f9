/*
 * Returns the saved movies as the repository gives them, with an empty list or a failure passed
 * through untouched.
 */
import type { Result } from '@/core/domain/result';

import type { Movie } from '../entities/Movie';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetWatchlistMovies {
  constructor(readonly repository: MovieRepository) {}

  execute(): Promise<Result<Movie[]>> {
    return this.repository.getWatchlistMovies();
  }
}
