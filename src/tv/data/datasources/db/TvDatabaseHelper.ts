import { LazyDatabase } from '@/core/data/sqlite/LazyDatabase';
import { getDatabasesPath, onSqliteReset, openDatabase } from '@/core/data/sqlite/sqliteDatabases';
import type { SqliteConnection, SqliteRow } from '@/core/data/sqlite/SqliteDriver';

import type { TvTable } from '../../models/TvTable';

const _tblWatchlist = 'tvWatchlistTable';

/** The TV watchlist database, tv.db: one instance per process, opened at its first use. */
export class TvDatabaseHelper {
  private static _databaseHelper: TvDatabaseHelper | null = null;
  private static readonly _database = new LazyDatabase(() => TvDatabaseHelper._initDb());

  constructor() {
    if (TvDatabaseHelper._databaseHelper) return TvDatabaseHelper._databaseHelper;
    TvDatabaseHelper._databaseHelper = this;
  }

  get database(): Promise<SqliteConnection> {
    return TvDatabaseHelper._database.database;
  }

  private static async _initDb(): Promise<SqliteConnection> {
    const path = `${await getDatabasesPath()}/tv.db`;
    return openDatabase(path, {
      version: 1,
      onCreate: (db, version) => TvDatabaseHelper._onCreate(db, version),
    });
  }

  private static async _onCreate(db: SqliteConnection, _version: number): Promise<void> {
    await db.run(
      `CREATE TABLE ${_tblWatchlist} (firstAirDate TEXT, id INTEGER PRIMARY KEY, name TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)`,
    );
  }

  /** Resolves with the new row's id; rejects when the id is already stored. */
  async insertTvWatchlist(tv: TvTable): Promise<number> {
    const db = await this.database;
    const row = tv.toMap();
    const columns = Object.keys(row);
    const result = await db.run(
      `INSERT INTO ${_tblWatchlist} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
    return result.lastInsertRowId;
  }

  /** Resolves with the number of rows removed. */
  async removeTvWatchlist(tv: TvTable): Promise<number> {
    const db = await this.database;
    const result = await db.run(`DELETE FROM ${_tblWatchlist} WHERE id = ?`, [tv.id]);
    return result.changes;
  }

  async getTvById(id: number): Promise<SqliteRow | null> {
    const db = await this.database;
    const rows = await db.query(`SELECT * FROM ${_tblWatchlist} WHERE id = ?`, [id]);
    return rows.length > 0 ? rows[0] : null;
  }

  async getWatchlistTvs(): Promise<SqliteRow[]> {
    const db = await this.database;
    return db.query(`SELECT * FROM ${_tblWatchlist}`);
  }
}

onSqliteReset(() => {
  // Private statics are reached through an index so that only the restart simulation touches them.
  const statics = TvDatabaseHelper as unknown as Record<string, unknown>;
  statics._databaseHelper = null;
});
