import { rowRecord } from '@/core/data/sqlite/rowRecord';
import {
  readInteger,
  readRealOrNull,
  readTextOrNull,
  type SqliteRow,
} from '@/core/data/sqlite/rowValues';
import { Tv } from '@/tv/domain/entities/Tv';
import type { TvDetail } from '@/tv/domain/entities/TvDetail';

/**
 * One saved series as stored in the TV watchlist database. The fields are the columns of
 * `tvWatchlistTable`, in the INSERT's column order.
 */
export class TvTable extends rowRecord({
  firstAirDate: readTextOrNull,
  id: readInteger,
  name: readTextOrNull,
  overview: readTextOrNull,
  posterPath: readTextOrNull,
  voteAverage: readRealOrNull,
}) {
  /** The detail's fields of the same names. */
  static fromEntity(tv: TvDetail): TvTable {
    return new TvTable(tv);
  }

  /** Throws a TypeError when a column holds a value of the wrong type. */
  static fromMap(row: SqliteRow): TvTable {
    return new TvTable(TvTable.fieldsFromRow(row));
  }

  /** The watchlist keeps no backdrop, genres or vote count, so those come back absent. */
  toEntity(): Tv {
    return Tv.watchlist(this);
  }
}

/** A row of `tvWatchlistTable`; its keys are the column names, in the INSERT's column order. */
export type TvTableMap = ReturnType<TvTable['toMap']>;
