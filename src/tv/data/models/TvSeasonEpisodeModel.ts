import {
  type JsonObject,
  readInteger,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { TvSeasonEpisode } from '../../domain/entities/TvSeasonEpisode';

export interface TvSeasonEpisodeModelFields {
  airDate: string;
  episodeNumber: number;
  id: number;
  name: string;
  overview: string;
  seasonNumber: number;
  stillPath: string | null;
  voteAverage: number;
  voteCount: number;
}

/** One episode of a season reply. */
export class TvSeasonEpisodeModel extends ValueObject implements TvSeasonEpisodeModelFields {
  readonly airDate: string;
  readonly episodeNumber: number;
  readonly id: number;
  readonly name: string;
  readonly overview: string;
  readonly seasonNumber: number;
  readonly stillPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: TvSeasonEpisodeModelFields) {
    super();
    this.airDate = f.airDate;
    this.episodeNumber = f.episodeNumber;
    this.id = f.id;
    this.name = f.name;
    this.overview = f.overview;
    this.seasonNumber = f.seasonNumber;
    this.stillPath = f.stillPath;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  static fromJson(json: JsonObject): TvSeasonEpisodeModel {
    return new TvSeasonEpisodeModel({
      airDate: readText(json, 'air_date'),
      episodeNumber: readInteger(json, 'episode_number'),
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      overview: readText(json, 'overview'),
      seasonNumber: readInteger(json, 'season_number'),
      stillPath: readTextOrNull(json, 'still_path'),
      // TMDB sends a bare 0 or 8 for episodes with few votes, so any number is taken as a real.
      voteAverage: readReal(json, 'vote_average'),
      voteCount: readInteger(json, 'vote_count'),
    });
  }

  toJson(): JsonObject {
    return {
      air_date: this.airDate,
      episode_number: this.episodeNumber,
      id: this.id,
      name: this.name,
      overview: this.overview,
      season_number: this.seasonNumber,
      still_path: this.stillPath,
      vote_average: this.voteAverage,
      vote_count: this.voteCount,
    };
  }

  toEntity(): TvSeasonEpisode {
    return new TvSeasonEpisode({
      airDate: this.airDate,
      episodeNumber: this.episodeNumber,
      id: this.id,
      name: this.name,
      overview: this.overview,
      seasonNumber: this.seasonNumber,
      stillPath: this.stillPath,
      voteAverage: this.voteAverage,
      voteCount: this.voteCount,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.airDate,
      this.episodeNumber,
      this.id,
      this.name,
      this.overview,
      this.seasonNumber,
      this.stillPath,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
