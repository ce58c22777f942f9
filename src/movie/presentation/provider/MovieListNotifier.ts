import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { type GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { type GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';

/**
 * The three movie lists of the browse page. The slots fetch independently but share one `message`,
 * so it holds the text of whichever failure was applied last.
 */
export class MovieListNotifier extends ChangeNotifier {
  private _nowPlayingMovies: Movie[] = [];
  private _nowPlayingState = RequestState.empty;
  private _popularMovies: Movie[] = [];
  private _popularMoviesState = RequestState.empty;
  private _topRatedMovies: Movie[] = [];
  private _topRatedMoviesState = RequestState.empty;
  private _message = '';

  constructor(
    private readonly _getNowPlayingMovies: GetNowPlayingMovies,
    private readonly _getPopularMovies: GetPopularMovies,
    private readonly _getTopRatedMovies: GetTopRatedMovies,
  ) {
    super();
  }

  get nowPlayingMovies(): Movie[] {
    return this._nowPlayingMovies;
  }

  get nowPlayingState(): RequestState {
    return this._nowPlayingState;
  }

  get popularMovies(): Movie[] {
    return this._popularMovies;
  }

  get popularMoviesState(): RequestState {
    return this._popularMoviesState;
  }

  get topRatedMovies(): Movie[] {
    return this._topRatedMovies;
  }

  get topRatedMoviesState(): RequestState {
    return this._topRatedMoviesState;
  }

  get message(): string {
    return this._message;
  }

  async fetchNowPlayingMovies(): Promise<void> {
    this._nowPlayingState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getNowPlayingMovies.execute());
    if (outcome.ok) {
      this._nowPlayingMovies = outcome.value;
      this._nowPlayingState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._nowPlayingState = RequestState.error;
    }
    this.notifyListeners();
  }

  async fetchPopularMovies(): Promise<void> {
    this._popularMoviesState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getPopularMovies.execute());
    if (outcome.ok) {
      this._popularMovies = outcome.value;
      this._popularMoviesState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._popularMoviesState = RequestState.error;
    }
    this.notifyListeners();
  }

  async fetchTopRatedMovies(): Promise<void> {
    this._topRatedMoviesState = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getTopRatedMovies.execute());
    if (outcome.ok) {
      this._topRatedMovies = outcome.value;
      this._topRatedMoviesState = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._topRatedMoviesState = RequestState.error;
    }
    this.notifyListeners();
  }
}
