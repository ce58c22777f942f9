/*
 * Types the store of watchlisted movies: writes resolve to a message, and a lookup may resolve to
 * null.
 */
import type { MovieTable } from '../models/MovieTable';

export interface MovieLocalDataSource {
  insertWatchlist(movie: MovieTable): Promise<string>;
  removeWatchlist(movie: MovieTable): Promise<string>;
  getMovieById(id: number): Promise<MovieTable | null>;
  isInWatchlist(id: number): Promise<boolean>;
  getWatchlistMovies(): Promise<MovieTable[]>;
}
