/*
 * Serves popular movies as a list: the use case runs through the inherited fetch, and movies reads
 * the inherited value.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';

/** The full list of popular movies. */
export class PopularMoviesNotifier extends FetchNotifier<Movie[]> {
  constructor(private readonly _getPopularMovies: GetPopularMovies) {
    // Starts empty rather than null, so readers need no null check.
    super([]);
  }

  get movies(): Movie[] {
    return this.value;
  }

  fetchPopularMovies(): Promise<void> {
    return this.fetch(() => this._getPopularMovies.execute());
  }
}
