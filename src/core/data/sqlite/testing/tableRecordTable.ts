import { type ValueObject } from '@/core/domain/valueObject';

import { type SqliteRow } from '../rowValues';

export interface TableRecordKind<R extends ValueObject & { toMap(): object }, Detail> {
  /** The record's class name: "MovieTable". */
  name: string;
  /** A stored row, its keys in the INSERT's column order. */
  row: SqliteRow;
  /** The column the title is stored in: "title" or "name". */
  titleColumn: string;
  /** A detail whose stored fields hold the row's values, with others the table does not keep. */
  detail: Detail;
  fromEntity(detail: Detail): R;
  fromMap(row: SqliteRow): R;
}

/** One kind's watchlist table record: what it takes of a detail and how it reads a stored row. */
export function describeTableRecord<R extends ValueObject & { toMap(): object }, Detail>(
  kind: TableRecordKind<R, Detail>,
): void {
  const { row } = kind;

  describe(kind.name, () => {
    it('takes the stored fields of a detail and gives the row keys in column order', () => {
      const record = kind.fromEntity(kind.detail);
      expect(Object.entries(record.toMap())).toEqual(Object.entries(row));
      expect(kind.fromMap(row).equals(record)).toBe(true);
    });

    it.each<[string, SqliteRow]>([
      ['a text id', { id: String(row.id) }],
      ['a real id', { id: 1.5 }],
      ['a missing id', { id: undefined }],
      ['a numeric title', { [kind.titleColumn]: 42 }],
      ['a blob overview', { overview: new Uint8Array([1]) }],
      ['a text voteAverage', { voteAverage: '8.4' }],
    ])('refuses %s with a TypeError', (_, change) => {
      expect(() => kind.fromMap({ ...row, ...change })).toThrow(TypeError);
    });

    it('reads NULLs as absent and a whole-valued real as a real', () => {
      const stored = { ...row, posterPath: null, overview: null, voteAverage: 8 };
      expect(kind.fromMap(stored).toMap()).toEqual(stored);
    });
  });
}
