import { WatchlistHeldError } from '@/core/domain/exception';

import type {
  SqliteBindValue,
  SqliteConnection,
  SqliteDriver,
  SqliteRow,
  SqliteRunResult,
} from './SqliteDriver';

/** The part of the browser's Web Locks API (`navigator.locks`) that the driver uses. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

/**
 * Lets one tab at a time open the watchlist's files. The browser's private file system serves a
 * file to one page only, and expo-sqlite's worker, once an open has failed there, answers every
 * later call with "Invalid VFS state" until the page reloads. So before the first open this driver
 * asks for a lock that the tab holding the files keeps as long as any of them is open; a tab that
 * cannot have it opens nothing and gets `WatchlistHeldError`, and asks again at its next open, so
 * that it can take the files over once the other tab has closed. Without Web Locks (a page served
 * over plain HTTP from another host) the files are opened as before.
 */
export class TabLockSqliteDriver implements SqliteDriver {
  private _release: (() => void) | null = null;
  private _openCount = 0;
  // Opens under way: a file still opening keeps the lock even when another one's open has failed.
  private _opening = 0;
  private _acquiring: Promise<void> | null = null;

  constructor(
    private readonly _inner: SqliteDriver,
    private readonly _locks: TabLocks | undefined,
    private readonly _lockName = 'kinoral-watchlist',
  ) {}

  defaultDirectory(): Promise<string> {
    return this._inner.defaultDirectory();
  }

  async preload(): Promise<void> {
    await this._inner.preload?.();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    this._opening++;
    let connection: SqliteConnection;
    try {
      await this._acquire();
      connection = await this._inner.openConnection(directory, fileName);
      this._openCount++;
    } finally {
      this._opening--;
      this._letGoWhenUnused();
    }
    return new LockedConnection(connection, () => {
      this._openCount--;
      this._letGoWhenUnused();
    });
  }

  /**
   * Resolves once this tab holds the lock (at once when it already does); rejects with
   * `WatchlistHeldError` when another tab holds it.
   */
  private _acquire(): Promise<void> {
    const locks = this._locks;
    if (this._release || !locks) return Promise.resolve();
    this._acquiring ??= new Promise<void>((resolve, reject) => {
      locks
        .request(this._lockName, { ifAvailable: true }, (lock) => {
          if (lock === null) {
            reject(new WatchlistHeldError());
            return;
          }
          // The browser keeps the lock until this promise settles: until the last file is closed.
          const held = new Promise<void>((release) => {
            this._release = release;
          });
          resolve();
          return held;
        })
        // Only a request the browser itself refuses ends here before the callback ran.
        .catch(reject);
    }).finally(() => {
      this._acquiring = null;
    });
    return this._acquiring;
  }

  /** Releases the lock once no file is open and none is opening. */
  private _letGoWhenUnused(): void {
    if (this._openCount > 0 || this._opening > 0) return;
    const release = this._release;
    this._release = null;
    release?.();
  }
}

/** A connection whose close lets the driver release the lock after the last file. */
class LockedConnection implements SqliteConnection {
  private _closed = false;

  constructor(
    private readonly _inner: SqliteConnection,
    private readonly _onClosed: () => void,
  ) {}

  get path(): string {
    return this._inner.path;
  }

  run(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRunResult> {
    return this._inner.run(sql, args);
  }

  query(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRow[]> {
    return this._inner.query(sql, args);
  }

  transaction(task: () => Promise<void>): Promise<void> {
    return this._inner.transaction(task);
  }

  async close(): Promise<void> {
    try {
      await this._inner.close();
    } finally {
      if (!this._closed) {
        this._closed = true;
        this._onClosed();
      }
    }
  }
}
