import { DeferredSqliteDriver } from './DeferredSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/**
 * Web: expo-sqlite in its own directory of the browser's private file system, one call at a time;
 * its code is a chunk that the first page that needs the watchlist files fetches.
 */
export function createDefaultSqliteDriver(): SqliteDriver {
  // The queue lies outside the deferred driver, so that an open waiting for the chunk holds it too.
  return new SerialSqliteDriver(
    new DeferredSqliteDriver(async () => {
      const { ExpoSqliteDriver } = await import('./ExpoSqliteDriver');
      return new ExpoSqliteDriver();
    }),
  );
}
