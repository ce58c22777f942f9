import { NotFoundFailure } from '@/core/domain/failure';
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type MovieCredits } from '@/movie/domain/entities/MovieCredits';
import { type GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';

/** The full cast and crew page's view state: `movieCredits` is null until the first success. */
export class MovieCreditsNotifier extends FetchNotifier<MovieCredits | null> {
  private _notFound = false;

  constructor(private readonly _getMovieCredits: GetMovieCredits) {
    super(null);
  }

  get movieCredits(): MovieCredits | null {
    return this.value;
  }

  /** Whether the latest fetch failed because TMDB does not know the movie. */
  get notFound(): boolean {
    return this._notFound;
  }

  fetchMovieCredits(id: number): Promise<void> {
    return this.fetch(async () => {
      const result = await this._getMovieCredits.execute(id);
      this._notFound = !result.ok && result.failure instanceof NotFoundFailure;
      return result;
    });
  }
}
