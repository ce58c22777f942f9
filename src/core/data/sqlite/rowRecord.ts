import { recordClass, type ValueObject } from '@/core/domain/valueObject';

import { type SqliteRow } from './rowValues';

/** How one column is read from a stored row (the column is named after the field). */
export type ColumnRead<T> = (row: SqliteRow, column: string) => T;

type RowFieldsOf<S> = { -readonly [K in keyof S]: S[K] extends ColumnRead<infer T> ? T : never };

export interface RowRecordClass<F> {
  new (fields: F): ValueObject & Readonly<F> & { toMap(): F };
  /** Every column read in field order; a value of the wrong type throws a TypeError. */
  fieldsFromRow(row: SqliteRow): F;
}

/**
 * The base of a table record whose fields are declared once, in column order, each with the rule
 * its column is read by: reading a row, `toMap` (the column names in field order), equality and hash
 * over all of them follow.
 */
export function rowRecord<S extends { readonly [column: string]: ColumnRead<unknown> }>(
  columns: S,
): RowRecordClass<RowFieldsOf<S>> {
  const names = Object.keys(columns);
  const Base = recordClass<Record<string, unknown>>(names, names);

  class RowRecord extends Base {
    static fieldsFromRow(row: SqliteRow): Record<string, unknown> {
      const values: Record<string, unknown> = {};
      for (const name of names) values[name] = columns[name](row, name);
      return values;
    }

    toMap(): Record<string, unknown> {
      const map: Record<string, unknown> = {};
      for (const name of names) map[name] = (this as Record<string, unknown>)[name];
      return map;
    }
  }
  return RowRecord as unknown as RowRecordClass<RowFieldsOf<S>>;
}

/** A stored row that does not read as its record: its id as stored, and why. */
export interface UnreadableRow {
  id: unknown;
  error: TypeError;
}

/**
 * Reads every row with `read`, keeping the order. A row whose values are of the wrong type (the
 * TypeError of a column read) is left out and named in `unreadable`, so that one damaged row hides
 * only itself; any other error is a fault of the code and is thrown.
 */
export function readRows<T>(
  rows: readonly SqliteRow[],
  read: (row: SqliteRow) => T,
): { records: T[]; unreadable: UnreadableRow[] } {
  const records: T[] = [];
  const unreadable: UnreadableRow[] = [];
  for (const row of rows) {
    try {
      records.push(read(row));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      unreadable.push({ id: row.id, error });
    }
  }
  return { records, unreadable };
}

/** One line naming the rows of `table` that a listing left out, each with its reason. */
export function unreadableRowsReport(table: string, unreadable: readonly UnreadableRow[]): string {
  const rows = unreadable.map((row) => `id ${String(row.id)} (${row.error.message})`).join('; ');
  const count =
    unreadable.length === 1 ? 'one unreadable row' : `${unreadable.length} unreadable rows`;
  return `Watchlist: left out ${count} of ${table}: ${rows}`;
}
