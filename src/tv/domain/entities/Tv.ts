import { ValueObject } from '@/core/utils/valueObject';

export interface TvFields {
  backdropPath: string | null;
  firstAirDate: string | null;
  genreIds: readonly number[] | null;
  id: number;
  name: string | null;
  overview: string | null;
  posterPath: string | null;
  voteAverage: number | null;
  voteCount: number | null;
}

/** A TV series as shown in a list. Absent fields are null. */
export class Tv extends ValueObject implements TvFields {
  readonly backdropPath: string | null;
  readonly firstAirDate: string | null;
  readonly genreIds: readonly number[] | null;
  readonly id: number;
  readonly name: string | null;
  readonly overview: string | null;
  readonly posterPath: string | null;
  readonly voteAverage: number | null;
  readonly voteCount: number | null;

  constructor(f: TvFields) {
    super();
    this.backdropPath = f.backdropPath;
    this.firstAirDate = f.firstAirDate;
    this.genreIds = f.genreIds;
    this.id = f.id;
    this.name = f.name;
    this.overview = f.overview;
    this.posterPath = f.posterPath;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  /** The reduced form kept in the watchlist: no backdrop, genres or vote count. */
  static watchlist(
    f: Pick<TvFields, 'firstAirDate' | 'id' | 'name' | 'overview' | 'posterPath' | 'voteAverage'>,
  ): Tv {
    return new Tv({ ...f, backdropPath: null, genreIds: null, voteCount: null });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.backdropPath,
      this.firstAirDate,
      this.genreIds,
      this.id,
      this.name,
      this.overview,
      this.posterPath,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
