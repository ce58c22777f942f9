import {
  decodeList,
  type JsonObject,
  readInteger,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { MovieDetail } from '../../domain/entities/MovieDetail';
import { GenreModel } from './GenreModel';

export interface MovieDetailResponseFields {
  backdropPath: string | null;
  genres: readonly GenreModel[];
  id: number;
  overview: string;
  posterPath: string | null;
  releaseDate: string;
  runtime: number;
  title: string;
  voteAverage: number;
  voteCount: number;
}

/** A movie detail reply. Unlike `MovieDetail`, its equality includes `runtime`. */
export class MovieDetailResponse extends ValueObject implements MovieDetailResponseFields {
  readonly backdropPath: string | null;
  readonly genres: readonly GenreModel[];
  readonly id: number;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly releaseDate: string;
  readonly runtime: number;
  readonly title: string;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: MovieDetailResponseFields) {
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

  static fromJson(json: JsonObject): MovieDetailResponse {
    return new MovieDetailResponse({
      backdropPath: readTextOrNull(json, 'backdrop_path'),
      genres: decodeList(json, 'genres', GenreModel.fromJson),
      id: readInteger(json, 'id'),
      overview: readText(json, 'overview'),
      posterPath: readTextOrNull(json, 'poster_path'),
      releaseDate: readText(json, 'release_date'),
      runtime: readInteger(json, 'runtime'),
      title: readText(json, 'title'),
      voteAverage: readReal(json, 'vote_average'),
      voteCount: readInteger(json, 'vote_count'),
    });
  }

  toJson(): JsonObject {
    return {
      backdrop_path: this.backdropPath,
      genres: this.genres.map((g) => g.toJson()),
      id: this.id,
      overview: this.overview,
      poster_path: this.posterPath,
      release_date: this.releaseDate,
      runtime: this.runtime,
      title: this.title,
      vote_average: this.voteAverage,
      vote_count: this.voteCount,
    };
  }

  toEntity(): MovieDetail {
    return new MovieDetail({
      backdropPath: this.backdropPath,
      genres: this.genres.map((g) => g.toEntity()),
      id: this.id,
      overview: this.overview,
      posterPath: this.posterPath,
      releaseDate: this.releaseDate,
      runtime: this.runtime,
      title: this.title,
      voteAverage: this.voteAverage,
      voteCount: this.voteCount,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.backdropPath,
      this.genres,
      this.id,
      this.overview,
      this.posterPath,
      this.releaseDate,
      this.runtime,
      this.title,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
