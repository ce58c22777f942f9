import {
  type JsonObject,
  readInteger,
  readIntegerList,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { Tv } from '../../domain/entities/Tv';

export interface TvModelFields {
  backdropPath: string | null;
  firstAirDate: string | null;
  genreIds: readonly number[];
  id: number;
  name: string;
  overview: string;
  posterPath: string | null;
  voteAverage: number;
  voteCount: number;
}

/** One series of a list reply. */
export class TvModel extends ValueObject implements TvModelFields {
  readonly backdropPath: string | null;
  readonly firstAirDate: string | null;
  readonly genreIds: readonly number[];
  readonly id: number;
  readonly name: string;
  readonly overview: string;
  readonly posterPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: TvModelFields) {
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

  static fromJson(json: JsonObject): TvModel {
    return new TvModel({
      backdropPath: readTextOrNull(json, 'backdrop_path'),
      firstAirDate: readTextOrNull(json, 'first_air_date'),
      genreIds: readIntegerList(json, 'genre_ids'),
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      overview: readText(json, 'overview'),
      posterPath: readTextOrNull(json, 'poster_path'),
      voteAverage: readReal(json, 'vote_average'),
      voteCount: readInteger(json, 'vote_count'),
    });
  }

  toJson(): JsonObject {
    return {
      backdrop_path: this.backdropPath,
      first_air_date: this.firstAirDate,
      genre_ids: [...this.genreIds],
      id: this.id,
      name: this.name,
      overview: this.overview,
      poster_path: this.posterPath,
      vote_average: this.voteAverage,
      vote_count: this.voteCount,
    };
  }

  toEntity(): Tv {
    return new Tv({
      backdropPath: this.backdropPath,
      firstAirDate: this.firstAirDate,
      genreIds: this.genreIds,
      id: this.id,
      name: this.name,
      overview: this.overview,
      posterPath: this.posterPath,
      voteAverage: this.voteAverage,
      voteCount: this.voteCount,
    });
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
