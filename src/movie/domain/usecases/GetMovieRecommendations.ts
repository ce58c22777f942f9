/*
 * Forwards a movie id to the repository and returns the recommended movies, or the failure, in an
 * unopened Result.
 */
import type { Result } from '@/core/domain/result';

import type { Movie } from '../entities/Movie';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieRecommendations {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<Movie[]>> {
    return this.repository.getMovieRecommendations(id);
  }
}
