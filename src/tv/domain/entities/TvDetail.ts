import { ValueObject } from '@/core/utils/valueObject';

import type { Genre } from './Genre';

export interface TvDetailFields {
  backdropPath: string | null;
  episodeRunTime: readonly number[];
  firstAirDate: string;
  genres: readonly Genre[];
  id: number;
  name: string;
  numberOfSeasons: number;
  overview: string;
  posterPath: string | null;
  voteAverage: number;
  voteCount: number;
}

/** A TV series' detail. */
export class TvDetail extends ValueObject implements TvDetailFields {
  readonly backdropPath: string | null;
  readonly episodeRunTime: readonly number[];
  readonly firstAirDate: string;
  readonly genres: readonly Genre[];
  readonly id: number;
  readonly name: string;
  readonly numberOfSeasons: number;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: TvDetailFields) {
    super();
    this.backdropPath = f.backdropPath;
    this.episodeRunTime = f.episodeRunTime;
    this.firstAirDate = f.firstAirDate;
    this.genres = f.genres;
    this.id = f.id;
    this.name = f.name;
    this.numberOfSeasons = f.numberOfSeasons;
    this.overview = f.overview;
    this.posterPath = f.posterPath;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.backdropPath,
      this.episodeRunTime,
      this.firstAirDate,
      this.genres,
      this.id,
      this.name,
      this.numberOfSeasons,
      this.overview,
      this.posterPath,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
