import {
  type JsonObject,
  readInteger,
  readIntegerList,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { Movie } from '../../domain/entities/Movie';

export interface MovieModelFields {
  backdropPath: string | null;
  genreIds: readonly number[];
  id: number;
  overview: string;
  posterPath: string | null;
  releaseDate: string;
  title: string;
  voteAverage: number;
  voteCount: number;
}

/** One movie of a list reply. */
export class MovieModel extends ValueObject implements MovieModelFields {
  readonly backdropPath: string | null;
  readonly genreIds: readonly number[];
  readonly id: number;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly releaseDate: string;
  readonly title: string;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: MovieModelFields) {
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

  static fromJson(json: JsonObject): MovieModel {
    return new MovieModel({
      backdropPath: readTextOrNull(json, 'backdrop_path'),
      genreIds: readIntegerList(json, 'genre_ids'),
      id: readInteger(json, 'id'),
      overview: readText(json, 'overview'),
      posterPath: readTextOrNull(json, 'poster_path'),
      releaseDate: readText(json, 'release_date'),
      title: readText(json, 'title'),
      voteAverage: readReal(json, 'vote_average'),
      voteCount: readInteger(json, 'vote_count'),
    });
  }

  toJson(): JsonObject {
    return {
      backdrop_path: this.backdropPath,
      genre_ids: [...this.genreIds],
      id: this.id,
      overview: this.overview,
      poster_path: this.posterPath,
      release_date: this.releaseDate,
      title: this.title,
      vote_average: this.voteAverage,
      vote_count: this.voteCount,
    };
  }

  toEntity(): Movie {
    return new Movie({
      backdropPath: this.backdropPath,
      genreIds: this.genreIds,
      id: this.id,
      overview: this.overview,
      posterPath: this.posterPath,
      releaseDate: this.releaseDate,
      title: this.title,
      voteAverage: this.voteAverage,
      voteCount: this.voteCount,
    });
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
