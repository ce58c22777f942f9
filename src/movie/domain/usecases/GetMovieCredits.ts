/*
 * Passes a movie id to the extras repository and returns its credits `Result` unchanged, whether
 * success or failure.
 */
import type { Result } from '@/core/domain/result';

import type { MovieCredits } from '../entities/MovieCredits';
import type { MovieExtrasRepository } from '../repositories/MovieExtrasRepository';

export class GetMovieCredits {
  constructor(readonly repository: MovieExtrasRepository) {}

  execute(id: number): Promise<Result<MovieCredits>> {
    return this.repository.getMovieCredits(id);
  }
}
