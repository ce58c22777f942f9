import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { ExpoSqliteConnection } from './ExpoSqliteConnection';
import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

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
