import { onceAsync } from '@/core/domain/onceAsync';

import { onSqliteReset } from './sqliteDatabases';
import type { SqliteConnection } from './SqliteDriver';

/**
 * A connection opened at its first use and kept for the process. Operations that start while the
 * first open runs wait for that same open; a failed open is tried again at the next use. A simulated
 * restart forgets the connection, and an open still running then is not kept.
 */
export class LazyDatabase {
  private readonly _open;

  constructor(open: () => Promise<SqliteConnection>) {
    this._open = onceAsync(open);
    onSqliteReset(() => this._open.forget());
  }

  get database(): Promise<SqliteConnection> {
    return this._open();
  }
}
