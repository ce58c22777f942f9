import { type Result } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';

import { ChangeNotifier } from './ChangeNotifier';
import { reportUnhandledError } from './reportError';
import { settle } from './settle';

/** Where a detail page's state comes from: the feature's use cases. */
export interface DetailSources<D, R> {
  detail(id: number): Promise<Result<D>>;
  recommendations(id: number): Promise<Result<R[]>>;
  watchlistStatus(id: number): Promise<boolean>;
  save(detail: D): Promise<Result<string>>;
  remove(detail: D): Promise<Result<string>>;
}

/**
 * One title's detail page state, shared by every detail page of its kind: the detail, its
 * recommendations, the watchlist flag and the outcome text of the last add or remove. Subclasses
 * name the detail, its state, the recommendations and the fetch after their kind.
 */
export abstract class DetailNotifier<D extends { id: number }, R> extends ChangeNotifier {
  private _detail: D | null = null;
  private _detailState = RequestState.empty;
  private _recommendations: R[] = [];
  private _recommendationState = RequestState.empty;
  private _message = '';
  private _isAddedToWatchlist = false;
  private _watchlistMessage = '';

  protected constructor(private readonly _sources: DetailSources<D, R>) {
    super();
  }

  /** The last detail fetched successfully; read it only while the detail state is loaded. */
  protected get detail(): D | null {
    return this._detail;
  }

  protected get detailState(): RequestState {
    return this._detailState;
  }

  protected get recommendations(): R[] {
    return this._recommendations;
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

  protected async fetchDetail(id: number): Promise<void> {
    this._detailState = RequestState.loading;
    this.notifyListeners();
    // One request after the other, and the recommendations even when the detail failed.
    const detail = await settle(() => this._sources.detail(id));
    const recommendations = await settle(() => this._sources.recommendations(id));
    if (!detail.ok) {
      this._detailState = RequestState.error;
      this._message = detail.message;
      this.notifyListeners();
      return;
    }
    this._recommendationState = RequestState.loading;
    this._detail = detail.value;
    this.notifyListeners();
    if (recommendations.ok) {
      this._recommendations = recommendations.value;
      this._recommendationState = RequestState.loaded;
    } else {
      this._recommendationState = RequestState.error;
      this._message = recommendations.message;
    }
    this._detailState = RequestState.loaded;
    this.notifyListeners();
  }

  async loadWatchlistStatus(id: number): Promise<void> {
    this._isAddedToWatchlist = await this._sources.watchlistStatus(id);
    this.notifyListeners();
  }

  async addToWatchlist(detail: D): Promise<void> {
    const outcome = await settle(() => this._sources.save(detail));
    await this._afterWatchlistChange(detail.id, outcome.ok ? outcome.value : outcome.message);
  }

  async removeFromWatchlist(detail: D): Promise<void> {
    const outcome = await settle(() => this._sources.remove(detail));
    await this._afterWatchlistChange(detail.id, outcome.ok ? outcome.value : outcome.message);
  }

  /**
   * Adds the detail (flag false) or removes it (flag true) and resolves with the outcome text once
   * the watchlist flag has been reloaded.
   */
  async changeWatchlist(detail: D, isAddedToWatchlist: boolean): Promise<string> {
    if (isAddedToWatchlist) await this.removeFromWatchlist(detail);
    else await this.addToWatchlist(detail);
    return this._watchlistMessage;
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
