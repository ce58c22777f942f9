import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';

/** The TV series saved in the watchlist. */
export class WatchlistTvNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _watchlistTvs: Tv[] = [];
  private _message = '';

  constructor(private readonly _getWatchlistTvs: GetWatchlistTvs) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get watchlistTvs(): Tv[] {
    return this._watchlistTvs;
  }

  get message(): string {
    return this._message;
  }

  async fetchWatchlistTvs(): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getWatchlistTvs.execute());
    if (outcome.ok) {
      this._watchlistTvs = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
