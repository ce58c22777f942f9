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

/**
 * expo-sqlite's worker script and SQLite's engine (a .wasm file), which the worker loads only at
 * the first open: fetched into the browser's cache (the build names them by their content, and the
 * server lets them be kept), so that a page opened later without a network still opens the files.
 * The worker itself is not started: it would take the files' access handles at its first open.
 */
export async function fetchDefaultDriverAssets(): Promise<void> {
  const { expoSqliteAssetPaths } = await import('./expoSqliteAssets');
  await Promise.all(
    expoSqliteAssetPaths().map(async (path) => {
      const reply = await fetch(new URL(path, window.location.href));
      if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
      await reply.arrayBuffer();
    }),
  );
}
