import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';

/** The movies saved in the watchlist. */
export class WatchlistMovieNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _watchlistMovies: Movie[] = [];
  private _message = '';

  constructor(private readonly _getWatchlistMovies: GetWatchlistMovies) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get watchlistMovies(): Movie[] {
    return this._watchlistMovies;
  }

  get message(): string {
    return this._message;
  }

  async fetchWatchlistMovies(): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getWatchlistMovies.execute());
    if (outcome.ok) {
      this._watchlistMovies = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
