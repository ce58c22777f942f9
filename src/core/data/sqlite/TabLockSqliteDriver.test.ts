/*
 * Drives the tab lock through its life: taken before the first open, shared by the opens of one
 * tab, refused to another tab, and released after the last close or failure. Each simulated tab
 * has its own driver, and tabs contend because they are given the same in-memory lock object. Some
 * cases open real database files, while the failure cases put a hand-written inner driver beneath
 * the lock to choose which open fails and when. The size of `held` shows whether the lock is still
 * taken.
 */
import { watchlistFolder } from '@/core/data/testing/watchlistFiles';
import { WatchlistHeldError } from '@/core/domain/exception';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import type { SqliteConnection } from './SqliteDriver';
import { type TabLocks, TabLockSqliteDriver } from './TabLockSqliteDriver';
import { RecordingSqliteDriver } from './testing/RecordingSqliteDriver';

const folder = watchlistFolder('kinoral-tablock-');

/**
 * The browser's lock manager as the tabs of one origin share it: a request with `ifAvailable` gets
 * null while another holder keeps the name, and a granted lock is held until its callback's promise
 * settles.
 */
function sharedLocks(): TabLocks & { held: Set<string> } {
  const held = new Set<string>();
  return {
    held,
    request(name, _options, callback) {
      if (held.has(name)) return Promise.resolve(callback(null));
      // The name is taken before the callback runs, so a request made while the first is still
      // being answered is refused.
      held.add(name);
      // For a granted lock the callback returns a promise that stays pending until the driver
      // releases it. The name is removed one microtask after that, which is before a test awaiting
      // `close()` continues, so `held` can be checked straight away.
      return Promise.resolve(callback({ name })).finally(() => held.delete(name));
    },
  };
}

/** One tab's driver over real files; `opened` lists what reached the files. */
function tab(locks: TabLocks | undefined) {
  const files = new RecordingSqliteDriver(new BetterSqliteDriver(folder.dir));
  const driver = new TabLockSqliteDriver(files, locks);
  return {
    driver,
    opened: files.opened,
    open: (name: string) => driver.openConnection(folder.dir, name),
  };
}

describe('TabLockSqliteDriver', () => {
  it('lets the first tab open both files and the second none, until the first has closed both', async () => {
    const locks = sharedLocks();
    const a = tab(locks);
    const b = tab(locks);
    const movies = await a.open('movie.db');
    const tvs = await a.open('tv.db');

    await expect(b.open('movie.db')).rejects.toBeInstanceOf(WatchlistHeldError);
    await expect(b.open('tv.db')).rejects.toThrow('The watchlist is open in another tab');
    expect(b.opened).toEqual([]);

    await movies.close();
    // The first tab's open count has gone from 2 to 1, so even the file it has closed stays out of
    // reach for others.
    await expect(b.open('tv.db')).rejects.toBeInstanceOf(WatchlistHeldError);
    await tvs.close();
    // Counted twice, this close would take the count from 0 to -1; a later successful open would
    // then bring it to 0 and release the lock with a file open.
    await tvs.close(); // a second close lets go of nothing more
    const taken = await b.open('movie.db');
    expect(b.opened).toEqual([`${folder.dir}/movie.db`]);
    await expect(a.open('movie.db')).rejects.toBeInstanceOf(WatchlistHeldError);
    await taken.close();
    expect(locks.held.size).toBe(0);
  });

  it('asks once for opens that start together', async () => {
    const locks = sharedLocks();
    const request = jest.spyOn(locks, 'request');
    const a = tab(locks);
    const opened: SqliteConnection[] = await Promise.all([a.open('movie.db'), a.open('tv.db')]);
    // Both opens wait on the same pending request. A second request would find the name held by
    // its own tab and be refused.
    expect(request).toHaveBeenCalledTimes(1);
    for (const connection of opened) await connection.close();
  });

  it('lets go of the lock when the first open fails, so that no tab is kept out by it', async () => {
    const locks = sharedLocks();
    const ioError = new Error('disk I/O error');
    const broken = new TabLockSqliteDriver(
      { defaultDirectory: async () => folder.dir, openConnection: () => Promise.reject(ioError) },
      locks,
    );
    await expect(broken.openConnection(folder.dir, 'movie.db')).rejects.toBe(ioError);
    expect(locks.held.size).toBe(0);
    await (await tab(locks).open('movie.db')).close();
  });

  it('keeps the lock while one file is still opening after the other one failed', async () => {
    const locks = sharedLocks();
    const ioError = new Error('disk I/O error');
    const real = new BetterSqliteDriver(folder.dir);
    let openTv = (): void => {};
    // The promise's executor runs at once, so `openTv` is the real resolver before any open
    // starts.
    const tvReady = new Promise<void>((resolve) => (openTv = resolve));
    const driver = new TabLockSqliteDriver(
      {
        defaultDirectory: async () => folder.dir,
        openConnection: async (directory, name) => {
          if (name === 'movie.db') throw ioError;
          await tvReady;
          return real.openConnection(directory, name);
        },
      },
      locks,
    );
    // Not awaited: this open has to be still pending when the other one fails.
    const tv = driver.openConnection(folder.dir, 'tv.db');
    await expect(driver.openConnection(folder.dir, 'movie.db')).rejects.toBe(ioError);
    // The failure takes the opens under way from 2 to 1 while the open count is 0; the pending
    // open alone keeps the lock.
    expect(locks.held.size).toBe(1);
    await expect(tab(locks).open('tv.db')).rejects.toBeInstanceOf(WatchlistHeldError);

    openTv();
    const connection = await tv;
    expect(locks.held.size).toBe(1);
    await connection.close();
    expect(locks.held.size).toBe(0);
  });

  it('lets go once a pending open fails after the other one failed too', async () => {
    const locks = sharedLocks();
    let failTv = (): void => {};
    const tvFails = new Promise<void>((resolve) => (failTv = resolve));
    const driver = new TabLockSqliteDriver(
      {
        defaultDirectory: async () => folder.dir,
        openConnection: async (_directory, name) => {
          if (name === 'tv.db') await tvFails;
          throw new Error(`cannot open ${name}`);
        },
      },
      locks,
    );
    const tv = driver.openConnection(folder.dir, 'tv.db');
    await expect(driver.openConnection(folder.dir, 'movie.db')).rejects.toThrow('movie.db');
    expect(locks.held.size).toBe(1);
    failTv();
    await expect(tv).rejects.toThrow('tv.db');
    // The second failure brings the opens under way from 1 to 0 with no file open, which releases
    // the lock.
    expect(locks.held.size).toBe(0);
  });

  it('opens as before where the browser has no Web Locks', async () => {
    const a = tab(undefined);
    const b = tab(undefined);
    await (await a.open('movie.db')).close();
    await (await b.open('movie.db')).close();
    expect([a.opened.length, b.opened.length]).toEqual([1, 1]);
  });

  it('passes on a request the browser refuses', async () => {
    const refused = new DOMException('The request was aborted', 'AbortError');
    const a = tab({ request: () => Promise.reject(refused) });
    // The browser's own error comes through unchanged, so it stays distinct from another tab
    // holding the files.
    await expect(a.open('movie.db')).rejects.toBe(refused);
    expect(a.opened).toEqual([]);
  });
});
