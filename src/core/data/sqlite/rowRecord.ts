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
