import { databaseWrite } from '@/core/data/catchFailures';

import { MovieTable } from '../models/MovieTable';
import { type MovieDatabaseHelper } from './db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from './MovieLocalDataSource';

export class MovieLocalDataSourceImpl implements MovieLocalDataSource {
  constructor(readonly databaseHelper: MovieDatabaseHelper) {}

  insertWatchlist(movie: MovieTable): Promise<string> {
    return databaseWrite(
      () => this.databaseHelper.insertMovieWatchlist(movie),
      'Added to watchlist',
    );
  }

  removeWatchlist(movie: MovieTable): Promise<string> {
    return databaseWrite(
      () => this.databaseHelper.removeMovieWatchlist(movie),
      'Removed from watchlist',
    );
  }

  async getMovieById(id: number): Promise<MovieTable | null> {
    const row = await this.databaseHelper.getMovieById(id);
    return row ? MovieTable.fromMap(row) : null;
  }

  async getWatchlistMovies(): Promise<MovieTable[]> {
    const rows = await this.databaseHelper.getWatchlistMovies();
    return rows.map((row) => MovieTable.fromMap(row));
  }
}
