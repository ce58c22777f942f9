import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { Movie } from '../entities/Movie';
import type { MovieCredits } from '../entities/MovieCredits';
import type { MovieDetail } from '../entities/MovieDetail';

export interface MovieRepository {
  getNowPlayingMovies(): Promise<Result<Movie[]>>;
  getPopularMovies(): Promise<Result<Movie[]>>;
  getTopRatedMovies(): Promise<Result<Movie[]>>;
  getMovieDetail(id: number): Promise<Result<MovieDetail>>;
  getMovieRecommendations(id: number): Promise<Result<Movie[]>>;
  searchMovies(query: string): Promise<Result<Movie[]>>;
  getMovieImages(id: number): Promise<Result<MediaImage>>;
  getMovieCredits(id: number): Promise<Result<MovieCredits>>;
  /** The playable videos: official trailers first, then by kind, newest first within a kind. */
  getMovieVideos(id: number): Promise<Result<Video[]>>;
  getMovieWatchProviders(id: number): Promise<Result<WatchProviders>>;
  saveWatchlist(movie: MovieDetail): Promise<Result<string>>;
  removeWatchlist(movie: MovieDetail): Promise<Result<string>>;
  isAddedToWatchlist(id: number): Promise<boolean>;
  getWatchlistMovies(): Promise<Result<Movie[]>>;
}
