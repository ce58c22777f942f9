/*
 * Asks the repository whether a series id is in the watchlist; a rejection passes straight
 * through.
 */
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvWatchlistStatus {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<boolean> {
    return this.repository.isAddedToWatchlist(id);
  }
}
