import { onceAsync } from '@/core/domain/onceAsync';

import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/**
 * A driver whose code is loaded at its first use, or earlier through `preload`: on the web, SQLite
 * and its driver are a chunk that the first screen never fetches. A load that fails is tried again
 * at the next use.
 */
export class DeferredSqliteDriver implements SqliteDriver {
  private readonly _loaded;

  constructor(load: () => Promise<SqliteDriver>) {
    this._loaded = onceAsync(load);
  }

  async preload(): Promise<void> {
    await this._loaded();
  }

  async defaultDirectory(): Promise<string> {
    return (await this._loaded()).defaultDirectory();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    return (await this._loaded()).openConnection(directory, fileName);
  }
}
