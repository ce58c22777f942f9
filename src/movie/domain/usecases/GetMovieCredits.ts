import type { Result } from '@/core/domain/result';

import type { MovieCredits } from '../entities/MovieCredits';
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieCredits {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<MovieCredits>> {
    return this.repository.getMovieCredits(id);
  }
}
