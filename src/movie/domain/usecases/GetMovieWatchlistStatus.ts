/*
 * Forwards the watchlist check for an id; a rejected read passes through uncaught.
 */
import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieWatchlistStatus {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<boolean> {
    return this.repository.isAddedToWatchlist(id);
  }
}
