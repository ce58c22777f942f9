import { DatabaseException } from '@/core/utils/exception';

import { MovieTable } from '../models/MovieTable';
import { type MovieDatabaseHelper } from './db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from './MovieLocalDataSource';

export class MovieLocalDataSourceImpl implements MovieLocalDataSource {
  constructor(readonly databaseHelper: MovieDatabaseHelper) {}

  async insertWatchlist(movie: MovieTable): Promise<string> {
    try {
      await this.databaseHelper.insertMovieWatchlist(movie);
      return 'Added to watchlist';
    } catch (error) {
      throw new DatabaseException(errorText(error));
    }
  }

  async removeWatchlist(movie: MovieTable): Promise<string> {
    try {
      await this.databaseHelper.removeMovieWatchlist(movie);
      return 'Removed from watchlist';
    } catch (error) {
      throw new DatabaseException(errorText(error));
    }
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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
