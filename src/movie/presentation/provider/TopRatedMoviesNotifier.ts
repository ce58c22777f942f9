/*
 * Serves top-rated movies as a list: the use case runs through the inherited fetch, and movies
 * reads the inherited value.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';

/** The full list of top-rated movies. */
export class TopRatedMoviesNotifier extends FetchNotifier<Movie[]> {
  constructor(private readonly _getTopRatedMovies: GetTopRatedMovies) {
    // Starts empty rather than null, so readers need no null check.
    super([]);
  }

  get movies(): Movie[] {
    return this.value;
  }

  fetchTopRatedMovies(): Promise<void> {
    return this.fetch(() => this._getTopRatedMovies.execute());
  }
}
