/*
 * The contract for the stored TV watchlist: writes resolve with text, lookups by id with a record
 * or null.
 */
import type { TvTable } from '../models/TvTable';

export interface TvLocalDataSource {
  insertWatchlist(tv: TvTable): Promise<string>;
  removeWatchlist(tv: TvTable): Promise<string>;
  getTvById(id: number): Promise<TvTable | null>;
  isInWatchlist(id: number): Promise<boolean>;
  getWatchlistTvs(): Promise<TvTable[]>;
}
