import type {
  SqliteBindValue,
  SqliteConnection,
  SqliteDriver,
  SqliteRow,
  SqliteRunResult,
} from './SqliteDriver';

/**
 * Runs every open and statement of all the driver's connections one after another. expo-sqlite on
 * web keeps its files in one worker whose file system cannot serve two databases at the same
 * moment: opening movie.db and tv.db together (the watchlist page fetches both at once) fails with
 * errors from inside the file system. The watchlist is small, so one queue costs nothing noticeable.
 */
export class SerialSqliteDriver implements SqliteDriver {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: SqliteDriver) {}

  defaultDirectory(): Promise<string> {
    return this.inner.defaultDirectory();
  }

  async preload(): Promise<void> {
    await this.inner.preload?.();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    const connection = await this.serially(() => this.inner.openConnection(directory, fileName));
    return new SerialConnection(connection, (task) => this.serially(task));
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

class SerialConnection implements SqliteConnection {
  /** Inside a transaction the queue is already held; its own statements must not wait for it. */
  private inTransaction = false;

  constructor(
    private readonly inner: SqliteConnection,
    private readonly serially: <T>(task: () => Promise<T>) => Promise<T>,
  ) {}

  get path(): string {
    return this.inner.path;
  }

  run(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRunResult> {
    return this.queued(() => this.inner.run(sql, args));
  }

  query(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRow[]> {
    return this.queued(() => this.inner.query(sql, args));
  }

  transaction(task: () => Promise<void>): Promise<void> {
    return this.queued(() =>
      this.inner.transaction(async () => {
        this.inTransaction = true;
        try {
          await task();
        } finally {
          this.inTransaction = false;
        }
      }),
    );
  }

  close(): Promise<void> {
    return this.queued(() => this.inner.close());
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    return this.inTransaction ? task() : this.serially(task);
  }
}
