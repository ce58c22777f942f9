/*
 * Takes no input and returns the repository's top-rated list unchanged, neither sorting it nor
 * opening the Result.
 */
import type { Result } from '@/core/domain/result';

import type { Movie } from '../entities/Movie';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetTopRatedMovies {
  constructor(readonly repository: MovieRepository) {}

  execute(): Promise<Result<Movie[]>> {
    return this.repository.getTopRatedMovies();
  }
}
