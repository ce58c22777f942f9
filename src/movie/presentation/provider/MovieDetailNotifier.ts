import { type RequestState } from '@/core/domain/stateEnum';
import { DetailNotifier } from '@/core/state/DetailNotifier';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { type GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { type GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { type GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { type RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { type SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';

/**
 * One movie's detail page state, shared by every movie detail page: the detail, its
 * recommendations, the watchlist flag and the outcome text of the last add or remove.
 */
export class MovieDetailNotifier extends DetailNotifier<MovieDetail, Movie> {
  constructor(
    getMovieDetail: GetMovieDetail,
    getMovieRecommendations: GetMovieRecommendations,
    getMovieWatchlistStatus: GetMovieWatchlistStatus,
    saveWatchlistMovie: SaveWatchlistMovie,
    removeWatchlistMovie: RemoveWatchlistMovie,
  ) {
    super({
      detail: (id) => getMovieDetail.execute(id),
      recommendations: (id) => getMovieRecommendations.execute(id),
      watchlistStatus: (id) => getMovieWatchlistStatus.execute(id),
      save: (movie) => saveWatchlistMovie.execute(movie),
      remove: (movie) => removeWatchlistMovie.execute(movie),
    });
  }

  /** The last detail fetched successfully; read it only while `movieState` is loaded. */
  get movie(): MovieDetail | null {
    return this.detail;
  }

  get movieState(): RequestState {
    return this.detailState;
  }

  get movieRecommendations(): Movie[] {
    return this.recommendations;
  }

  fetchMovieDetail(id: number): Promise<void> {
    return this.fetchDetail(id);
  }
}
