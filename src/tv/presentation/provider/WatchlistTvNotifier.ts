/*
 * Loads the saved series through a use case and exposes them as `watchlistTvs`.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';

/** The TV series saved in the watchlist. */
export class WatchlistTvNotifier extends FetchNotifier<Tv[]> {
  constructor(private readonly _getWatchlistTvs: GetWatchlistTvs) {
    // An unfetched list and an empty watchlist both read as []; `state` tells them apart.
    super([]);
  }

  get watchlistTvs(): Tv[] {
    return this.value;
  }

  fetchWatchlistTvs(): Promise<void> {
    return this.fetch(() => this._getWatchlistTvs.execute());
  }
}
