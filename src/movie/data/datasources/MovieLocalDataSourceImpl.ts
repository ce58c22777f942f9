import { databaseWrite } from '@/core/data/catchFailures';
import { readRows, unreadableRowsReport } from '@/core/data/sqlite/rowRecord';
import { reportDiagnostic } from '@/core/state/reportError';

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

  /** Whether a row with the id is stored, readable or not: a damaged row can still be removed. */
  async isInWatchlist(id: number): Promise<boolean> {
    return (await this.databaseHelper.getMovieById(id)) !== null;
  }

  /** Every row that reads as a record; the others stay in the file and are reported, once. */
  async getWatchlistMovies(): Promise<MovieTable[]> {
    const rows = await this.databaseHelper.getWatchlistMovies();
    const { records, unreadable } = readRows(rows, (row) => MovieTable.fromMap(row));
    if (unreadable.length > 0)
      reportDiagnostic(unreadableRowsReport(this.databaseHelper.table, unreadable));
    return records;
  }
}
