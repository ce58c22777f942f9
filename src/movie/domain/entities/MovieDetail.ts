import { ValueObject } from '@/core/utils/valueObject';

import type { Genre } from './Genre';

export interface MovieDetailFields {
  backdropPath: string | null;
  genres: readonly Genre[];
  id: number;
  overview: string;
  posterPath: string | null;
  releaseDate: string;
  runtime: number;
  title: string;
  voteAverage: number;
  voteCount: number;
}

/** A movie's detail. `runtime` takes no part in equality. */
export class MovieDetail extends ValueObject implements MovieDetailFields {
  readonly backdropPath: string | null;
  readonly genres: readonly Genre[];
  readonly id: number;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly releaseDate: string;
  readonly runtime: number;
  readonly title: string;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: MovieDetailFields) {
    super();
    this.backdropPath = f.backdropPath;
    this.genres = f.genres;
    this.id = f.id;
    this.overview = f.overview;
    this.posterPath = f.posterPath;
    this.releaseDate = f.releaseDate;
    this.runtime = f.runtime;
    this.title = f.title;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.backdropPath,
      this.genres,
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
