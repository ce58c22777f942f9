import { Paths } from 'expo-file-system';

import { databasesDirectoryBeside } from './databasesDirectory';
import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/** Android: expo-sqlite in the app's private `databases` directory. */
export function createDefaultSqliteDriver(): SqliteDriver {
  return new ExpoSqliteDriver(databasesDirectoryBeside(Paths.document.uri));
}
