/*
 * Runs the deferred driver over real database files and counts how often its loader is called. One
 * test takes the path where the load succeeds, with the serial queue around the driver; the other
 * makes the first load fail. Each installs its driver with `configureSqlite` before opening a
 * file.
 */
import { watchlistFolder } from '@/core/data/testing/watchlistFiles';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { DeferredSqliteDriver } from './DeferredSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import { configureSqlite, preloadSqliteDriver } from './sqliteDatabases';

const folder = watchlistFolder('kinoral-deferred-');
const { openWatchlistFile } = folder;

/** A driver whose code arrives a moment after it is asked for, as a chunk does; `failFirst` drops one. */
function deferred(failFirst = false) {
  const loads = { count: 0 };
  const driver = new DeferredSqliteDriver(async () => {
    // Counted before the wait, so a load that fails counts too: with `failFirst`, load 1 throws
    // and load 2 returns a driver.
    loads.count++;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (failFirst && loads.count === 1) throw new Error('chunk failed to load');
    return new BetterSqliteDriver(folder.dir);
  });
  return { driver, loads };
}

describe('DeferredSqliteDriver', () => {
  it('loads its code once, ahead through preload, and then opens both files at once as the web does', async () => {
    const { driver, loads } = deferred();
    configureSqlite({ driver: new SerialSqliteDriver(driver), directory: folder.dir });
    // Without this check an eager load at construction would go unnoticed, since the count would
    // still end at 1.
    expect(loads.count).toBe(0);
    await preloadSqliteDriver();
    const files = await Promise.all([openWatchlistFile('movie.db'), openWatchlistFile('tv.db')]);
    await files[0].run('INSERT INTO watchlist (id, title) VALUES (?, ?)', [7, 'A']);
    expect(await files[0].query('SELECT title FROM watchlist')).toEqual([{ title: 'A' }]);
    expect(await files[1].query('SELECT title FROM watchlist')).toEqual([]);
    expect(loads.count).toBe(1);
  });

  it('fails the open with the load error and loads again at the next open', async () => {
    const { driver, loads } = deferred(true);
    configureSqlite({ driver, directory: folder.dir });
    await expect(openWatchlistFile('movie.db')).rejects.toThrow('chunk failed to load');
    await expect(openWatchlistFile('movie.db')).resolves.toMatchObject({
      path: `${folder.dir}/movie.db`,
    });
    // The failed load and its retry; had the rejection been kept, the count would stay at 1 and
    // the second open would reject.
    expect(loads.count).toBe(2);
  });
});
