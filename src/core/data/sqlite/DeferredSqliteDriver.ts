import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/**
 * A driver whose code is loaded at its first use, or earlier through `preload`: on the web, SQLite
 * and its driver are a chunk that the first screen never fetches. A load that fails is tried again
 * at the next use.
 */
export class DeferredSqliteDriver implements SqliteDriver {
  private _driver: Promise<SqliteDriver> | null = null;

  constructor(private readonly _load: () => Promise<SqliteDriver>) {}

  async preload(): Promise<void> {
    await this._loaded();
  }

  async defaultDirectory(): Promise<string> {
    return (await this._loaded()).defaultDirectory();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    return (await this._loaded()).openConnection(directory, fileName);
  }

  private _loaded(): Promise<SqliteDriver> {
    if (!this._driver) {
      const loading = this._load();
      this._driver = loading;
      loading.catch(() => {
        if (this._driver === loading) this._driver = null;
      });
    }
    return this._driver;
  }
}
