import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/** Web: expo-sqlite in its own directory of the browser's private file system, one call at a time. */
export function createDefaultSqliteDriver(): SqliteDriver {
  return new SerialSqliteDriver(new ExpoSqliteDriver());
}
