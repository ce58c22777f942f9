/**
 * Typed reads of a stored row's columns. A missing column reads as NULL, like a NULL value; any other
 * unexpected type is a TypeError, so a damaged or foreign row surfaces as an error instead of a
 * half-filled record.
 */

/** One row as a plain object from column name to value. */
export type SqliteRow = Readonly<Record<string, unknown>>;

export function readInteger(row: SqliteRow, column: string): number {
  const value = row[column];
  if (typeof value === 'bigint') {
    if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
      return Number(value);
    }
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  throw new TypeError(`Column "${column}" must be an integer, got ${describe(value)}`);
}

export function readTextOrNull(row: SqliteRow, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`Column "${column}" must be a text or NULL, got ${describe(value)}`);
}

/**
 * SQLite stores a whole-valued REAL such as 8.0 and the drivers hand back a JS number either way,
 * so any number is accepted as the real it stands for.
 */
export function readRealOrNull(row: SqliteRow, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  throw new TypeError(`Column "${column}" must be a real or NULL, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'NULL';
  if (value instanceof Uint8Array) return 'a blob';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'bigint') return `the number ${String(value)}`;
  return typeof value;
}
