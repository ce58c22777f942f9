import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';

/** The full list of top-rated movies. */
export class TopRatedMoviesNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _movies: Movie[] = [];
  private _message = '';

  constructor(private readonly _getTopRatedMovies: GetTopRatedMovies) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get movies(): Movie[] {
    return this._movies;
  }

  get message(): string {
    return this._message;
  }

  async fetchTopRatedMovies(): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getTopRatedMovies.execute());
    if (outcome.ok) {
      this._movies = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
