import { onSqliteReset } from '@/core/data/sqlite/sqliteDatabases';
import type { SqliteConnection, SqliteRow } from '@/core/data/sqlite/SqliteDriver';
import { WatchlistDatabase } from '@/core/data/sqlite/WatchlistDatabase';

import type { TvTable } from '../../models/TvTable';

const watchlist = new WatchlistDatabase({
  file: 'tv.db',
  table: 'tvWatchlistTable',
  columns: {
    firstAirDate: 'TEXT',
    id: 'INTEGER PRIMARY KEY',
    name: 'TEXT',
    overview: 'TEXT',
    posterPath: 'TEXT',
    voteAverage: 'DOUBLE',
  },
});

/** The TV watchlist database, tv.db: one instance per process, opened at its first use. */
export class TvDatabaseHelper {
  private static _databaseHelper: TvDatabaseHelper | null = null;

  readonly table = watchlist.schema.table;

  constructor() {
    if (TvDatabaseHelper._databaseHelper) return TvDatabaseHelper._databaseHelper;
    TvDatabaseHelper._databaseHelper = this;
  }

  get database(): Promise<SqliteConnection> {
    return watchlist.database;
  }

  /** Resolves with the new row's id; rejects when the id is already stored. */
  insertTvWatchlist(tv: TvTable): Promise<number> {
    return watchlist.insert(tv.toMap());
  }

  /** Resolves with the number of rows removed. */
  removeTvWatchlist(tv: TvTable): Promise<number> {
    return watchlist.remove(tv.id);
  }

  getTvById(id: number): Promise<SqliteRow | null> {
    return watchlist.getById(id);
  }

  getWatchlistTvs(): Promise<SqliteRow[]> {
    return watchlist.getAll();
  }
}

onSqliteReset(() => {
  // Private statics are reached through an index so that only the restart simulation touches them.
  const statics = TvDatabaseHelper as unknown as Record<string, unknown>;
  statics._databaseHelper = null;
});
