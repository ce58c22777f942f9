import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { type GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { type GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';

/**
 * The three TV lists of the browse page. The slots fetch independently but share one `message`,
 * so it holds the text of whichever failure was applied last.
 */
export class TvListNotifier extends ChangeNotifier {
  private _onTheAirTvs: Tv[] = [];
  private _onTheAirState = RequestState.empty;
  private _popularTvs: Tv[] = [];
  private _popularTvsState = RequestState.empty;
  private _topRatedTvs: Tv[] = [];
  private _topRatedTvsState = RequestState.empty;
  private _message = '';

  constructor(
    private readonly _getOnTheAirTvs: GetOnTheAirTvs,
    private readonly _getPopularTvs: GetPopularTvs,
    private readonly _getTopRatedTvs: GetTopRatedTvs,
  ) {
    super();
  }

  get onTheAirTvs(): Tv[] {
    return this._onTheAirTvs;
  }

  get onTheAirState(): RequestState {
    return this._onTheAirState;
  }

  get popularTvs(): Tv[] {
    return this._popularTvs;
  }

  get popularTvsState(): RequestState {
    return this._popularTvsState;
  }

  get topRatedTvs(): Tv[] {
    return this._topRatedTvs;
  }

  get topRatedTvsState(): RequestState {
    return this._topRatedTvsState;
  }

  get message(): string {
    return this._message;
  }

  async fetchOnTheAirTvs(): Promise<void> {
    this._onTheAirState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getOnTheAirTvs.execute());
    if (outcome.ok) {
      this._onTheAirTvs = outcome.value;
      this._onTheAirState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._onTheAirState = RequestState.error;
    }
    this.notifyListeners();
  }

  async fetchPopularTvs(): Promise<void> {
    this._popularTvsState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getPopularTvs.execute());
    if (outcome.ok) {
      this._popularTvs = outcome.value;
      this._popularTvsState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._popularTvsState = RequestState.error;
    }
    this.notifyListeners();
  }

  async fetchTopRatedTvs(): Promise<void> {
    this._topRatedTvsState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getTopRatedTvs.execute());
    if (outcome.ok) {
      this._topRatedTvs = outcome.value;
      this._topRatedTvsState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._topRatedTvsState = RequestState.error;
    }
    this.notifyListeners();
  }
}
