import { onSqliteReset } from '@/core/data/sqlite/sqliteDatabases';
import type { SqliteConnection, SqliteRow } from '@/core/data/sqlite/SqliteDriver';
import { WatchlistDatabase } from '@/core/data/sqlite/WatchlistDatabase';

import type { MovieTable } from '../../models/MovieTable';

const watchlist = new WatchlistDatabase({
  file: 'movie.db',
  table: 'movieWatchlistTable',
  columns: {
    releaseDate: 'TEXT',
    id: 'INTEGER PRIMARY KEY',
    title: 'TEXT',
    overview: 'TEXT',
    posterPath: 'TEXT',
    voteAverage: 'DOUBLE',
  },
});

/** The movie watchlist database, movie.db: one instance per process, opened at its first use. */
export class MovieDatabaseHelper {
  private static _databaseHelper: MovieDatabaseHelper | null = null;

  readonly table = watchlist.schema.table;

  constructor() {
    if (MovieDatabaseHelper._databaseHelper) return MovieDatabaseHelper._databaseHelper;
    MovieDatabaseHelper._databaseHelper = this;
  }

  get database(): Promise<SqliteConnection> {
    return watchlist.database;
  }

  /** Resolves with the new row's id; rejects when the id is already stored. */
  insertMovieWatchlist(movie: MovieTable): Promise<number> {
    return watchlist.insert(movie.toMap());
  }

  /** Resolves with the number of rows removed. */
  removeMovieWatchlist(movie: MovieTable): Promise<number> {
    return watchlist.remove(movie.id);
  }

  getMovieById(id: number): Promise<SqliteRow | null> {
    return watchlist.getById(id);
  }

  getWatchlistMovies(): Promise<SqliteRow[]> {
    return watchlist.getAll();
  }
}

onSqliteReset(() => {
  // Private statics are reached through an index so that only the restart simulation touches them.
  const statics = MovieDatabaseHelper as unknown as Record<string, unknown>;
  statics._databaseHelper = null;
});
