import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { reportUnhandledError } from '@/core/utils/reportError';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { type GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { type GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { type GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { type RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { type SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';

/**
 * One title's detail page state, shared by every detail page of its kind: the detail, its
 * recommendations, the watchlist flag and the outcome text of the last add or remove.
 */
export class MovieDetailNotifier extends ChangeNotifier {
  private _movie: MovieDetail | null = null;
  private _movieState = RequestState.empty;
  private _movieRecommendations: Movie[] = [];
  private _recommendationState = RequestState.empty;
  private _message = '';
  private _isAddedToWatchlist = false;
  private _watchlistMessage = '';

  constructor(
    private readonly _getMovieDetail: GetMovieDetail,
    private readonly _getMovieRecommendations: GetMovieRecommendations,
    private readonly _getMovieWatchlistStatus: GetMovieWatchlistStatus,
    private readonly _saveWatchlistMovie: SaveWatchlistMovie,
    private readonly _removeWatchlistMovie: RemoveWatchlistMovie,
  ) {
    super();
  }

  /** The last detail fetched successfully; read it only while `movieState` is loaded. */
  get movie(): MovieDetail | null {
    return this._movie;
  }

  get movieState(): RequestState {
    return this._movieState;
  }

  get movieRecommendations(): Movie[] {
    return this._movieRecommendations;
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

  async fetchMovieDetail(id: number): Promise<void> {
    this._movieState = RequestState.loading;
    this.notifyListeners();
    // One request after the other, and the recommendations even when the detail failed.
    const detail = await settle(() => this._getMovieDetail.execute(id));
    const recommendations = await settle(() => this._getMovieRecommendations.execute(id));
    if (!detail.ok) {
      this._movieState = RequestState.error;
      this._message = detail.message;
      this.notifyListeners();
      return;
    }
    this._recommendationState = RequestState.loading;
    this._movie = detail.value;
    this.notifyListeners();
    if (recommendations.ok) {
      this._movieRecommendations = recommendations.value;
      this._recommendationState = RequestState.loaded;
    } else {
      this._recommendationState = RequestState.error;
      this._message = recommendations.message;
    }
    this._movieState = RequestState.loaded;
    this.notifyListeners();
  }

  async loadWatchlistStatus(id: number): Promise<void> {
    this._isAddedToWatchlist = await this._getMovieWatchlistStatus.execute(id);
    this.notifyListeners();
  }

  async addToWatchlist(movie: MovieDetail): Promise<void> {
    const outcome = await settle(() => this._saveWatchlistMovie.execute(movie));
    await this._afterWatchlistChange(movie.id, outcome.ok ? outcome.value : outcome.message);
  }

  async removeFromWatchlist(movie: MovieDetail): Promise<void> {
    const outcome = await settle(() => this._removeWatchlistMovie.execute(movie));
    await this._afterWatchlistChange(movie.id, outcome.ok ? outcome.value : outcome.message);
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
