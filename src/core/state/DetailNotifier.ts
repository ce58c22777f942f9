import { WatchlistHeldError } from '@/core/domain/exception';
import { WATCHLIST_HELD_MESSAGE } from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';

import { ChangeNotifier } from './ChangeNotifier';
import { errorText, reportUnhandledError } from './reportError';
import { settle } from './settle';

/**
 * What the watchlist knows of the shown title: saved or not, not known because another tab holds
 * the watchlist, or not known because reading it failed.
 */
export type WatchlistStatus = 'added' | 'notAdded' | 'held' | 'unreadable';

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
  private _watchlistStatus: WatchlistStatus = 'notAdded';
  private _statusError = '';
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
    return this._watchlistStatus === 'added';
  }

  get watchlistStatus(): WatchlistStatus {
    return this._watchlistStatus;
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

  /**
   * A status that cannot be read is no "not saved": another tab holding the watchlist gives `held`,
   * any other error `unreadable` (reported, its text kept for a later press), each with one
   * notification as for an answer.
   */
  async loadWatchlistStatus(id: number): Promise<void> {
    try {
      this._watchlistStatus = (await this._sources.watchlistStatus(id)) ? 'added' : 'notAdded';
    } catch (error) {
      if (error instanceof WatchlistHeldError) {
        this._watchlistStatus = 'held';
      } else {
        reportUnhandledError(error);
        this._watchlistStatus = 'unreadable';
        this._statusError = errorText(error);
      }
    }
    this.notifyListeners();
  }

  async addToWatchlist(detail: D): Promise<void> {
    await this._change(detail.id, () => this._sources.save(detail));
  }

  async removeFromWatchlist(detail: D): Promise<void> {
    await this._change(detail.id, () => this._sources.remove(detail));
  }

  /**
   * Answers a press of the watchlist button that showed `shown`, and resolves with the text to show
   * for it ("" for none): adds or removes, the outcome once the status has been reloaded. With the
   * watchlist held by another tab the press gives that text and asks the store nothing; after a
   * failed read it reads the status again and gives the error only if that fails too.
   */
  async changeWatchlist(detail: D, shown: WatchlistStatus): Promise<string> {
    switch (shown) {
      case 'added':
        return this._change(detail.id, () => this._sources.remove(detail));
      case 'notAdded':
        return this._change(detail.id, () => this._sources.save(detail));
      case 'held':
        return WATCHLIST_HELD_MESSAGE;
      case 'unreadable':
        await this.loadWatchlistStatus(detail.id);
        if (this._watchlistStatus === 'held') return WATCHLIST_HELD_MESSAGE;
        return this._watchlistStatus === 'unreadable' ? this._statusError : '';
    }
  }

  /**
   * Runs one add or remove and resolves with its own outcome text once the status has been
   * reloaded; the reload's notification is the one that shows it. Two presses in quick succession
   * overlap, so each answers with its own text, not with whichever was stored last.
   */
  private async _change(id: number, operation: () => Promise<Result<string>>): Promise<string> {
    const outcome = await settle(operation);
    const message = outcome.ok ? outcome.value : outcome.message;
    this._watchlistMessage = message;
    await this.loadWatchlistStatus(id);
    return message;
  }
}
