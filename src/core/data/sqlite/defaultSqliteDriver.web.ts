import { DeferredSqliteDriver } from './DeferredSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';
import { type TabLocks, TabLockSqliteDriver } from './TabLockSqliteDriver';

/**
 * Web: expo-sqlite in its own directory of the browser's private file system, one call at a time,
 * in one tab at a time; its code is a chunk that the first page that needs the watchlist files
 * fetches.
 */
export function createDefaultSqliteDriver(): SqliteDriver {
  // The queue lies outside the deferred driver, so that an open waiting for the chunk holds it too.
  // The lock lies outside the chunk's driver: a tab that cannot have the files never lets its
  // worker try to open them, so that worker stays usable for a later open.
  const locks = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks;
  return new SerialSqliteDriver(
    new TabLockSqliteDriver(
      new DeferredSqliteDriver(async () => {
        const { ExpoSqliteDriver } = await import('./ExpoSqliteDriver');
        return new ExpoSqliteDriver();
      }),
      locks,
    ),
  );
}
