import { LazyDatabase } from '@/core/data/sqlite/LazyDatabase';
import { getDatabasesPath, onSqliteReset, openDatabase } from '@/core/data/sqlite/sqliteDatabases';
import type { SqliteConnection, SqliteRow } from '@/core/data/sqlite/SqliteDriver';

import type { MovieTable } from '../../models/MovieTable';

const _tblWatchlist = 'movieWatchlistTable';

/** The movie watchlist database, movie.db: one instance per process, opened at its first use. */
export class MovieDatabaseHelper {
  private static _databaseHelper: MovieDatabaseHelper | null = null;
  private static readonly _database = new LazyDatabase(() => MovieDatabaseHelper._initDb());

  constructor() {
    if (MovieDatabaseHelper._databaseHelper) return MovieDatabaseHelper._databaseHelper;
    MovieDatabaseHelper._databaseHelper = this;
  }

  get database(): Promise<SqliteConnection> {
    return MovieDatabaseHelper._database.database;
  }

  private static async _initDb(): Promise<SqliteConnection> {
    const path = `${await getDatabasesPath()}/movie.db`;
    return openDatabase(path, {
      version: 1,
      onCreate: (db, version) => MovieDatabaseHelper._onCreate(db, version),
    });
  }

  private static async _onCreate(db: SqliteConnection, _version: number): Promise<void> {
    await db.run(
      `CREATE TABLE ${_tblWatchlist} (releaseDate TEXT, id INTEGER PRIMARY KEY, title TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)`,
    );
  }

  /** Resolves with the new row's id; rejects when the id is already stored. */
  async insertMovieWatchlist(movie: MovieTable): Promise<number> {
    const db = await this.database;
    const row = movie.toMap();
    const columns = Object.keys(row);
    const result = await db.run(
      `INSERT INTO ${_tblWatchlist} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
    return result.lastInsertRowId;
  }

  /** Resolves with the number of rows removed. */
  async removeMovieWatchlist(movie: MovieTable): Promise<number> {
    const db = await this.database;
    const result = await db.run(`DELETE FROM ${_tblWatchlist} WHERE id = ?`, [movie.id]);
    return result.changes;
  }

  async getMovieById(id: number): Promise<SqliteRow | null> {
    const db = await this.database;
    const rows = await db.query(`SELECT * FROM ${_tblWatchlist} WHERE id = ?`, [id]);
    return rows.length > 0 ? rows[0] : null;
  }

  async getWatchlistMovies(): Promise<SqliteRow[]> {
    const db = await this.database;
    return db.query(`SELECT * FROM ${_tblWatchlist}`);
  }
}

onSqliteReset(() => {
  // Private statics are reached through an index so that only the restart simulation touches them.
  const statics = MovieDatabaseHelper as unknown as Record<string, unknown>;
  statics._databaseHelper = null;
});
