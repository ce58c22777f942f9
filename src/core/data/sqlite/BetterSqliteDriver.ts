import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type {
  SqliteBindValue,
  SqliteConnection,
  SqliteDriver,
  SqliteRow,
  SqliteRunResult,
} from './SqliteDriver';

/**
 * SQLite through better-sqlite3, for Node (tests and tools). Integers come back as JS numbers and
 * REAL columns as numbers too; a whole-valued real such as 8.0 is then indistinguishable from 8,
 * which the table records accept.
 */
export class BetterSqliteDriver implements SqliteDriver {
  constructor(private readonly directory: string) {}

  async defaultDirectory(): Promise<string> {
    return this.directory;
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    mkdirSync(directory, { recursive: true });
    const path = `${directory}/${fileName}`;
    return new BetterSqliteConnection(path, new Database(join(directory, fileName)));
  }
}

class BetterSqliteConnection implements SqliteConnection {
  constructor(
    readonly path: string,
    private readonly db: Database.Database,
  ) {}

  async run(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRunResult> {
    const result = this.db.prepare(sql).run(...args);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async query(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRow[]> {
    return this.db.prepare(sql).all(...args) as SqliteRow[];
  }

  // better-sqlite3's own transaction() takes a synchronous function only, so the boundaries are
  // plain statements around the awaited task.
  async transaction(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
