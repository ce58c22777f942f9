import { onSqliteReset } from './sqliteDatabases';
import type { SqliteConnection } from './SqliteDriver';

/**
 * A connection opened at its first use and kept for the process. Operations that start while the
 * first open runs wait for that same open; a failed open is tried again at the next use. A simulated
 * restart forgets the connection, and an open still running then is not kept.
 */
export class LazyDatabase {
  private _database: SqliteConnection | null = null;
  private _opening: Promise<SqliteConnection> | null = null;

  constructor(private readonly _open: () => Promise<SqliteConnection>) {
    onSqliteReset(() => {
      this._database = null;
      this._opening = null;
    });
  }

  get database(): Promise<SqliteConnection> {
    if (this._database) return Promise.resolve(this._database);
    if (!this._opening) {
      const opening = this._open().then(
        (db) => {
          if (this._opening === opening) {
            this._database = db;
            this._opening = null;
          }
          return db;
        },
        (error: unknown) => {
          if (this._opening === opening) this._opening = null;
          throw error;
        },
      );
      this._opening = opening;
    }
    return this._opening;
  }
}
