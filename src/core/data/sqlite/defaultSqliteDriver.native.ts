import { Paths } from 'expo-file-system';

import { databasesDirectoryBeside } from './databasesDirectory';
import { DeferredSqliteDriver } from './DeferredSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/** Android: expo-sqlite in the app's private `databases` directory, loaded at its first use. */
export function createDefaultSqliteDriver(): SqliteDriver {
  return new DeferredSqliteDriver(async () => {
    const { ExpoSqliteDriver } = await import('./ExpoSqliteDriver');
    return new ExpoSqliteDriver(databasesDirectoryBeside(Paths.document.uri));
  });
}

/** The native module is part of the app: nothing to fetch beyond the driver's code. */
export async function fetchDefaultDriverAssets(): Promise<void> {}
