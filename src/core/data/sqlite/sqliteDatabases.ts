import { type OnceAsync, onceAsync } from '@/core/domain/onceAsync';

import { createDefaultSqliteDriver, fetchDefaultDriverAssets } from './defaultSqliteDriver';
import {
  applySchema,
  type SchemaOptions,
  splitDatabasePath,
  type SqliteConnection,
  type SqliteDriver,
} from './SqliteDriver';

/**
 * The process's SQLite: which driver and databases directory are in use, and the connections opened
 * so far. Opening is single-instance per path, so two callers that race for the same file share one
 * connection and its creation step runs once.
 */

export interface SqliteSettings {
  /** Replaces the platform's driver (tests and tools). */
  driver?: SqliteDriver;
  /** Replaces the driver's default databases directory. */
  directory?: string;
}

let settings: SqliteSettings = {};
let driver: SqliteDriver | null = null;
const connections = new Map<string, OnceAsync<[SchemaOptions], SqliteConnection>>();
const resetHooks = new Set<() => void>();

/** Sets the driver and/or directory for connections opened from now on. */
export function configureSqlite(next: SqliteSettings): void {
  settings = { ...next };
  driver = next.driver ?? null;
}

export function sqliteDriver(): SqliteDriver {
  driver ??= createDefaultSqliteDriver();
  return driver;
}

/**
 * Fetches the driver's code, where the platform loads it lazily, so that the first open does not
 * wait for it; opens nothing.
 */
export async function preloadSqliteDriver(): Promise<void> {
  await sqliteDriver().preload?.();
}

/**
 * Everything the first open will need, fetched in the background: the driver's code and, for the
 * platform's own driver, what it loads beside it (on the web, SQLite's worker and engine, into the
 * browser's cache). Opens nothing, so no file is held before the watchlist is first used.
 */
export async function warmSqliteDriver(): Promise<void> {
  await preloadSqliteDriver();
  if (!settings.driver) await fetchDefaultDriverAssets();
}

/** The directory where the watchlist files lie, without a trailing slash. */
export async function getDatabasesPath(): Promise<string> {
  return settings.directory ?? (await sqliteDriver().defaultDirectory());
}

/**
 * Opens the file at `path` (directory, "/", file name) with its schema, or returns the connection
 * already opened or being opened for that path. A failed open is forgotten, so the next call tries
 * again.
 */
export function openDatabase(path: string, schema: SchemaOptions): Promise<SqliteConnection> {
  let open = connections.get(path);
  if (!open) {
    open = onceAsync((asked: SchemaOptions) => openWithSchema(path, asked));
    connections.set(path, open);
  }
  return open(schema);
}

async function openWithSchema(path: string, schema: SchemaOptions): Promise<SqliteConnection> {
  const { directory, fileName } = splitDatabasePath(path);
  const connection = await sqliteDriver().openConnection(directory, fileName);
  try {
    await applySchema(connection, schema);
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  return connection;
}

/** Lets a holder of a connection (the database helpers) forget it when tests simulate a restart. */
export function onSqliteReset(hook: () => void): void {
  resetHooks.add(hook);
}

/**
 * Tests only: closes every opened connection and forgets it, the configured driver and directory,
 * and the helpers' singletons, as if the process had ended. Files stay on disk.
 */
export async function resetSqliteForTests(): Promise<void> {
  const opened = [...connections.values()].map((open) => open.current);
  connections.clear();
  for (const hook of resetHooks) hook();
  settings = {};
  driver = null;
  for (const opening of opened) {
    const connection = await opening?.catch(() => null);
    await connection?.close();
  }
}
