import {
  readInteger,
  readRealOrNull,
  readTextOrNull,
  type SqliteRow,
} from '@/core/utils/sqlite/rowValues';
import { ValueObject } from '@/core/utils/valueObject';
import { Tv } from '@/tv/domain/entities/Tv';
import type { TvDetail } from '@/tv/domain/entities/TvDetail';

export interface TvTableFields {
  firstAirDate: string | null;
  id: number;
  name: string | null;
  overview: string | null;
  posterPath: string | null;
  voteAverage: number | null;
}

/** A row of `tvWatchlistTable`; its keys are the column names, in the INSERT's column order. */
export type TvTableMap = {
  firstAirDate: string | null;
  id: number;
  name: string | null;
  overview: string | null;
  posterPath: string | null;
  voteAverage: number | null;
};

/** One saved series as stored in the TV watchlist database. */
export class TvTable extends ValueObject implements TvTableFields {
  readonly firstAirDate: string | null;
  readonly id: number;
  readonly name: string | null;
  readonly overview: string | null;
  readonly posterPath: string | null;
  readonly voteAverage: number | null;

  constructor(f: TvTableFields) {
    super();
    this.firstAirDate = f.firstAirDate;
    this.id = f.id;
    this.name = f.name;
    this.overview = f.overview;
    this.posterPath = f.posterPath;
    this.voteAverage = f.voteAverage;
  }

  static fromEntity(tv: TvDetail): TvTable {
    return new TvTable({
      firstAirDate: tv.firstAirDate,
      id: tv.id,
      name: tv.name,
      overview: tv.overview,
      posterPath: tv.posterPath,
      voteAverage: tv.voteAverage,
    });
  }

  /** Throws a TypeError when a column holds a value of the wrong type. */
  static fromMap(row: SqliteRow): TvTable {
    return new TvTable({
      firstAirDate: readTextOrNull(row, 'firstAirDate'),
      id: readInteger(row, 'id'),
      name: readTextOrNull(row, 'name'),
      overview: readTextOrNull(row, 'overview'),
      posterPath: readTextOrNull(row, 'posterPath'),
      voteAverage: readRealOrNull(row, 'voteAverage'),
    });
  }

  toMap(): TvTableMap {
    return {
      firstAirDate: this.firstAirDate,
      id: this.id,
      name: this.name,
      overview: this.overview,
      posterPath: this.posterPath,
      voteAverage: this.voteAverage,
    };
  }

  /** The watchlist keeps no backdrop, genres or vote count, so those come back absent. */
  toEntity(): Tv {
    return Tv.watchlist({
      firstAirDate: this.firstAirDate,
      id: this.id,
      name: this.name,
      overview: this.overview,
      posterPath: this.posterPath,
      voteAverage: this.voteAverage,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.firstAirDate,
      this.id,
      this.name,
      this.overview,
      this.posterPath,
      this.voteAverage,
    ];
  }
}
