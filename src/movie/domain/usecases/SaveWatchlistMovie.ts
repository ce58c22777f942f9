/*
 * Hands the whole detail entity, not just its id, to the repository and returns the Result with
 * its text message.
 */
import type { Result } from '@/core/domain/result';

import type { MovieDetail } from '../entities/MovieDetail';
import type { MovieRepository } from '../repositories/MovieRepository';

export class SaveWatchlistMovie {
  constructor(readonly repository: MovieRepository) {}

  execute(movie: MovieDetail): Promise<Result<string>> {
    return this.repository.saveWatchlist(movie);
  }
}
