/*
 * The contract for browsing, searching and looking up movies and for keeping a watchlist.
 * Operations report their outcome as a `Result`, except the watchlist check.
 */
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { Movie } from '../entities/Movie';
import type { MovieDetail } from '../entities/MovieDetail';

export interface MovieRepository {
  getNowPlayingMovies(): Promise<Result<Movie[]>>;
  getPopularMovies(): Promise<Result<Movie[]>>;
  getTopRatedMovies(): Promise<Result<Movie[]>>;
  getMovieDetail(id: number): Promise<Result<MovieDetail>>;
  getMovieRecommendations(id: number): Promise<Result<Movie[]>>;
  searchMovies(query: string): Promise<Result<Movie[]>>;
  getMovieImages(id: number): Promise<Result<MediaImage>>;
  saveWatchlist(movie: MovieDetail): Promise<Result<string>>;
  removeWatchlist(movie: MovieDetail): Promise<Result<string>>;
  /**
   * Has no `Result` to carry a failure, so callers must handle a rejected promise.
   */
  isAddedToWatchlist(id: number): Promise<boolean>;
  getWatchlistMovies(): Promise<Result<Movie[]>>;
}
