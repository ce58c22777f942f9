import type { SqliteRow } from './rowValues';

export type { SqliteRow } from './rowValues';

/** A value bound to a `?` placeholder. Values never go into SQL text. */
export type SqliteBindValue = string | number | null | Uint8Array;

export interface SqliteRunResult {
  /** The rowid of the last inserted row. */
  lastInsertRowId: number;
  /** Rows changed by the statement. */
  changes: number;
}

/** One open database file. Statements on it run one at a time, in the order they were issued. */
export interface SqliteConnection {
  /** The file's path: the directory, "/" and the file name. */
  readonly path: string;
  /** Runs one statement that returns no rows. */
  run(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRunResult>;
  /** Runs one statement and returns its rows as plain objects from column name to value. */
  query(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRow[]>;
  /** Runs `task` in a transaction: committed when it resolves, rolled back when it rejects. */
  transaction(task: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The platform's SQLite: where application databases live and how a file is opened. */
export interface SqliteDriver {
  /** The platform's directory for application databases, without a trailing slash. */
  defaultDirectory(): Promise<string>;
  /** Opens (creating when missing) the file `fileName` in `directory`, read-write. */
  openConnection(directory: string, fileName: string): Promise<SqliteConnection>;
  /** Fetches the driver's own code ahead of its first use, where that code is loaded lazily. */
  preload?(): Promise<void>;
}

export interface SchemaOptions {
  /** The schema version the file is brought to; kept in the file as PRAGMA user_version. */
  version: number;
  /** Creates the schema of a file that has none yet (user_version 0). */
  onCreate: (connection: SqliteConnection, version: number) => Promise<void>;
}

/**
 * Brings a freshly opened file to its schema version. A new file (user_version 0) gets the creation
 * step and the version in one transaction, so a crash halfway leaves a file that is created again
 * next time; a file that already has a version is left exactly as it is.
 */
export async function applySchema(
  connection: SqliteConnection,
  options: SchemaOptions,
): Promise<void> {
  const { version, onCreate } = options;
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new RangeError(`Schema version must be a positive integer, got ${version}`);
  }
  const current = await readUserVersion(connection);
  if (current !== 0) return;
  await connection.transaction(async () => {
    await onCreate(connection, version);
    // PRAGMA takes no bound parameters; the version is a checked integer, not outside input.
    await connection.run(`PRAGMA user_version = ${version}`);
  });
}

export async function readUserVersion(connection: SqliteConnection): Promise<number> {
  const rows = await connection.query('PRAGMA user_version');
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/** Splits "dir/name.db" at its last slash; a path without a slash lies in ".". */
export function splitDatabasePath(path: string): { directory: string; fileName: string } {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return { directory: '.', fileName: path };
  return { directory: slash === 0 ? '/' : path.slice(0, slash), fileName: path.slice(slash + 1) };
}
