import { ValueObject } from '@/core/utils/valueObject';

export interface MovieFields {
  backdropPath: string | null;
  genreIds: readonly number[] | null;
  id: number;
  overview: string | null;
  posterPath: string | null;
  releaseDate: string | null;
  title: string | null;
  voteAverage: number | null;
  voteCount: number | null;
}

/** A movie as shown in a list. Absent fields are null. */
export class Movie extends ValueObject implements MovieFields {
  readonly backdropPath: string | null;
  readonly genreIds: readonly number[] | null;
  readonly id: number;
  readonly overview: string | null;
  readonly posterPath: string | null;
  readonly releaseDate: string | null;
  readonly title: string | null;
  readonly voteAverage: number | null;
  readonly voteCount: number | null;

  constructor(f: MovieFields) {
    super();
    this.backdropPath = f.backdropPath;
    this.genreIds = f.genreIds;
    this.id = f.id;
    this.overview = f.overview;
    this.posterPath = f.posterPath;
    this.releaseDate = f.releaseDate;
    this.title = f.title;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  /** The reduced form kept in the watchlist: no backdrop, genres or vote count. */
  static watchlist(
    f: Pick<
      MovieFields,
      'id' | 'overview' | 'posterPath' | 'releaseDate' | 'title' | 'voteAverage'
    >,
  ): Movie {
    return new Movie({ ...f, backdropPath: null, genreIds: null, voteCount: null });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.backdropPath,
      this.genreIds,
      this.id,
      this.overview,
      this.posterPath,
      this.releaseDate,
      this.title,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
