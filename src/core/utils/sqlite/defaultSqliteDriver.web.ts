import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/** Web: expo-sqlite in its own directory of the browser's private file system. */
export function createDefaultSqliteDriver(): SqliteDriver {
  return new ExpoSqliteDriver();
}
