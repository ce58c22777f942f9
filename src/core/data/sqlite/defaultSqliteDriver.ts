import { homedir } from 'node:os';
import { join } from 'node:path';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import type { SqliteDriver } from './SqliteDriver';

/**
 * Node (tests and tools): better-sqlite3 in KINORAL_DB_DIR when set, else in the per-user data
 * directory ($XDG_DATA_HOME/kinoral, or ~/.local/share/kinoral).
 */
export function createDefaultSqliteDriver(): SqliteDriver {
  return new BetterSqliteDriver(nodeDatabasesDirectory(process.env));
}

/** better-sqlite3 is in the process already: nothing to fetch. */
export async function fetchDefaultDriverAssets(): Promise<void> {}

export function nodeDatabasesDirectory(env: Readonly<Record<string, string | undefined>>): string {
  if (env.KINORAL_DB_DIR) return env.KINORAL_DB_DIR;
  const dataHome = env.XDG_DATA_HOME || join(homedir(), '.local', 'share');
  return join(dataHome, 'kinoral');
}
