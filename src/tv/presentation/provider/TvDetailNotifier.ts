import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { reportUnhandledError } from '@/core/utils/reportError';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type TvDetail } from '@/tv/domain/entities/TvDetail';
import { type GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { type GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { type GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { type RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { type SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';

/**
 * One title's detail page state, shared by every detail page of its kind: the detail, its
 * recommendations, the watchlist flag and the outcome text of the last add or remove.
 */
export class TvDetailNotifier extends ChangeNotifier {
  private _tv: TvDetail | null = null;
  private _tvState = RequestState.empty;
  private _tvRecommendations: Tv[] = [];
  private _recommendationState = RequestState.empty;
  private _message = '';
  private _isAddedToWatchlist = false;
  private _watchlistMessage = '';

  constructor(
    private readonly _getTvDetail: GetTvDetail,
    private readonly _getTvRecommendations: GetTvRecommendations,
    private readonly _getTvWatchlistStatus: GetTvWatchlistStatus,
    private readonly _saveWatchlistTv: SaveWatchlistTv,
    private readonly _removeWatchlistTv: RemoveWatchlistTv,
  ) {
    super();
  }

  /** The last detail fetched successfully; read it only while `tvState` is loaded. */
  get tv(): TvDetail | null {
    return this._tv;
  }

  get tvState(): RequestState {
    return this._tvState;
  }

  get tvRecommendations(): Tv[] {
    return this._tvRecommendations;
  }

  get recommendationState(): RequestState {
    return this._recommendationState;
  }

  get message(): string {
    return this._message;
  }

  get isAddedToWatchlist(): boolean {
    return this._isAddedToWatchlist;
  }

  get watchlistMessage(): string {
    return this._watchlistMessage;
  }

  async fetchTvDetail(id: number): Promise<void> {
    this._tvState = RequestState.loading;
    this.notifyListeners();
    // One request after the other, and the recommendations even when the detail failed.
    const detail = await settle(() => this._getTvDetail.execute(id));
    const recommendations = await settle(() => this._getTvRecommendations.execute(id));
    if (!detail.ok) {
      this._tvState = RequestState.error;
      this._message = detail.message;
      this.notifyListeners();
      return;
    }
    this._recommendationState = RequestState.loading;
    this._tv = detail.value;
    this.notifyListeners();
    if (recommendations.ok) {
      this._tvRecommendations = recommendations.value;
      this._recommendationState = RequestState.loaded;
    } else {
      this._recommendationState = RequestState.error;
      this._message = recommendations.message;
    }
    this._tvState = RequestState.loaded;
    this.notifyListeners();
  }

  async loadWatchlistStatus(id: number): Promise<void> {
    this._isAddedToWatchlist = await this._getTvWatchlistStatus.execute(id);
    this.notifyListeners();
  }

  async addToWatchlist(tv: TvDetail): Promise<void> {
    const outcome = await settle(() => this._saveWatchlistTv.execute(tv));
    await this._afterWatchlistChange(tv.id, outcome.ok ? outcome.value : outcome.message);
  }

  async removeFromWatchlist(tv: TvDetail): Promise<void> {
    const outcome = await settle(() => this._removeWatchlistTv.execute(tv));
    await this._afterWatchlistChange(tv.id, outcome.ok ? outcome.value : outcome.message);
  }

  /**
   * The reload's notification is the one that shows the new message. When the reload itself breaks,
   * the flag stays as it was and the message is still shown, so the button's caller always gets an
   * answer to read.
   */
  private async _afterWatchlistChange(id: number, watchlistMessage: string): Promise<void> {
    this._watchlistMessage = watchlistMessage;
    try {
      await this.loadWatchlistStatus(id);
    } catch (error) {
      reportUnhandledError(error);
      this.notifyListeners();
    }
  }
}
