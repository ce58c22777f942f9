/*
 * Serves the watchlist as a list: the use case runs through the inherited fetch, and
 * watchlistMovies reads the inherited value.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';

/** The movies saved in the watchlist. */
export class WatchlistMovieNotifier extends FetchNotifier<Movie[]> {
  constructor(private readonly _getWatchlistMovies: GetWatchlistMovies) {
    // An empty array before the first fetch looks the same as an empty watchlist; the state tells
    // them apart.
    super([]);
  }

  get watchlistMovies(): Movie[] {
    return this.value;
  }

  fetchWatchlistMovies(): Promise<void> {
    return this.fetch(() => this._getWatchlistMovies.execute());
  }
}
