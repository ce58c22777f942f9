import { watchlistFolder } from '@/core/data/testing/watchlistFiles';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import { configureSqlite } from './sqliteDatabases';
import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/**
 * Stands in for a file system that breaks when two calls overlap (expo-sqlite on web): every call
 * takes a turn of the event loop and fails if another one is still under way.
 */
class OneAtATimeDriver implements SqliteDriver {
  private busy = false;

  constructor(private readonly inner: SqliteDriver) {}

  defaultDirectory(): Promise<string> {
    return this.inner.defaultDirectory();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    const connection = await this.exclusive(() => this.inner.openConnection(directory, fileName));
    return {
      path: connection.path,
      run: (sql, args) => this.exclusive(() => connection.run(sql, args)),
      query: (sql, args) => this.exclusive(() => connection.query(sql, args)),
      // The transaction's own statements run while it holds the file.
      transaction: (task) => connection.transaction(task),
      close: () => this.exclusive(() => connection.close()),
    };
  }

  private async exclusive<T>(task: () => Promise<T>): Promise<T> {
    if (this.busy) throw new Error('two calls at once');
    this.busy = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, 1));
      return await task();
    } finally {
      this.busy = false;
    }
  }
}

const folder = watchlistFolder('kinoral-serial-');
const { openWatchlistFile } = folder;

const readBothFiles = () =>
  ['movie.db', 'tv.db'].map(async (name) =>
    (await openWatchlistFile(name)).query('SELECT * FROM watchlist'),
  );

describe('SerialSqliteDriver', () => {
  it('lets both watchlist files be created and read at once on a file system that allows one call', async () => {
    configureSqlite({
      driver: new SerialSqliteDriver(new OneAtATimeDriver(new BetterSqliteDriver(folder.dir))),
      directory: folder.dir,
    });
    await expect(Promise.all(readBothFiles())).resolves.toEqual([[], []]);
    const [movies, tvs] = await Promise.all([
      openWatchlistFile('movie.db'),
      openWatchlistFile('tv.db'),
    ]);
    await Promise.all([
      movies.run('INSERT INTO watchlist (id, title) VALUES (?, ?)', [7, 'A']),
      tvs.query('SELECT * FROM watchlist WHERE id = ?', [7]),
    ]);
    expect(await movies.query('SELECT * FROM watchlist WHERE id = ?', [7])).toEqual([
      { id: 7, title: 'A' },
    ]);
  });

  it('is needed: without it the same first visit fails', async () => {
    configureSqlite({
      driver: new OneAtATimeDriver(new BetterSqliteDriver(folder.dir)),
      directory: folder.dir,
    });
    // Settled, not Promise.all: the file that did open is still being read when the other fails.
    const outcomes = await Promise.allSettled(readBothFiles());
    expect(outcomes).toContainEqual({
      status: 'rejected',
      reason: new Error('two calls at once'),
    });
  });
});
