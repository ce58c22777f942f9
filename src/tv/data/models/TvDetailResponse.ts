import {
  decodeList,
  type JsonObject,
  readInteger,
  readIntegerList,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { TvDetail } from '../../domain/entities/TvDetail';
import { GenreModel } from './GenreModel';

export interface TvDetailResponseFields {
  backdropPath: string | null;
  episodeRunTime: readonly number[];
  firstAirDate: string;
  genres: readonly GenreModel[];
  id: number;
  name: string;
  numberOfSeasons: number;
  overview: string;
  posterPath: string | null;
  voteAverage: number;
  voteCount: number;
}

/** A TV detail reply. */
export class TvDetailResponse extends ValueObject implements TvDetailResponseFields {
  readonly backdropPath: string | null;
  readonly episodeRunTime: readonly number[];
  readonly firstAirDate: string;
  readonly genres: readonly GenreModel[];
  readonly id: number;
  readonly name: string;
  readonly numberOfSeasons: number;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: TvDetailResponseFields) {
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

  static fromJson(json: JsonObject): TvDetailResponse {
    return new TvDetailResponse({
      backdropPath: readTextOrNull(json, 'backdrop_path'),
      episodeRunTime: readIntegerList(json, 'episode_run_time'),
      firstAirDate: readText(json, 'first_air_date'),
      genres: decodeList(json, 'genres', GenreModel.fromJson),
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      numberOfSeasons: readInteger(json, 'number_of_seasons'),
      overview: readText(json, 'overview'),
      posterPath: readTextOrNull(json, 'poster_path'),
      // TMDB sends a bare 0 or 8 for series with few votes, so any number is taken as a real.
      voteAverage: readReal(json, 'vote_average'),
      voteCount: readInteger(json, 'vote_count'),
    });
  }

  toJson(): JsonObject {
    return {
      backdrop_path: this.backdropPath,
      episode_run_time: [...this.episodeRunTime],
      first_air_date: this.firstAirDate,
      genres: this.genres.map((g) => g.toJson()),
      id: this.id,
      name: this.name,
      number_of_seasons: this.numberOfSeasons,
      overview: this.overview,
      poster_path: this.posterPath,
      vote_average: this.voteAverage,
      vote_count: this.voteCount,
    };
  }

  toEntity(): TvDetail {
    return new TvDetail({
      backdropPath: this.backdropPath,
      episodeRunTime: this.episodeRunTime,
      firstAirDate: this.firstAirDate,
      genres: this.genres.map((g) => g.toEntity()),
      id: this.id,
      name: this.name,
      numberOfSeasons: this.numberOfSeasons,
      overview: this.overview,
      posterPath: this.posterPath,
      voteAverage: this.voteAverage,
      voteCount: this.voteCount,
    });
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
