import {
  defaultDatabaseDirectory,
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
} from 'expo-sqlite';

import type {
  SqliteBindValue,
  SqliteConnection,
  SqliteDriver,
  SqliteRow,
  SqliteRunResult,
} from './SqliteDriver';

/**
 * SQLite through expo-sqlite's async API (Android and web). `directory` is the databases directory
 * to report; without one, expo-sqlite's own default is used (on web a virtual directory in the
 * browser's private file system, where the directory argument is not supported).
 */
export class ExpoSqliteDriver implements SqliteDriver {
  constructor(private readonly directory?: string) {}

  async defaultDirectory(): Promise<string> {
    const directory = this.directory ?? (defaultDatabaseDirectory as string | null | undefined);
    if (!directory) throw new Error('The SQLite databases directory is unknown on this platform');
    return directory.replace(/\/+$/, '');
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    const isDefault =
      this.directory === undefined &&
      directory === String(defaultDatabaseDirectory ?? '').replace(/\/+$/, '');
    const db = await openDatabaseAsync(fileName, {}, isDefault ? undefined : directory);
    return new ExpoSqliteConnection(`${directory}/${fileName}`, db);
  }
}

class ExpoSqliteConnection implements SqliteConnection {
  constructor(
    readonly path: string,
    private readonly db: SQLiteDatabase,
  ) {}

  async run(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRunResult> {
    const result = await this.db.runAsync(sql, args as SQLiteBindValue[]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  async query(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRow[]> {
    return this.db.getAllAsync<SqliteRow>(sql, args as SQLiteBindValue[]);
  }

  transaction(task: () => Promise<void>): Promise<void> {
    return this.db.withTransactionAsync(task);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
