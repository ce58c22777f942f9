import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';

/** The full list of popular TV series. */
export class PopularTvsNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _tvs: Tv[] = [];
  private _message = '';

  constructor(private readonly _getPopularTvs: GetPopularTvs) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get tvs(): Tv[] {
    return this._tvs;
  }

  get message(): string {
    return this._message;
  }

  async fetchPopularTvs(): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getPopularTvs.execute());
    if (outcome.ok) {
      this._tvs = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
