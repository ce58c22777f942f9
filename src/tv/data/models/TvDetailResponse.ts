import {
  type JsonObject,
  readInteger,
  readIntegerList,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { GenreModel } from '@/core/data/models/GenreModel';

import { TvDetail } from '../../domain/entities/TvDetail';

/** A TV detail reply. */
export class TvDetailResponse extends jsonRecord({
  backdropPath: jsonField('backdrop_path', readTextOrNull),
  episodeRunTime: jsonField('episode_run_time', readIntegerList, (minutes) => [...minutes]),
  firstAirDate: jsonField('first_air_date', readText),
  genres: jsonListField('genres', GenreModel.fromJson),
  id: jsonField('id', readInteger),
  name: jsonField('name', readText),
  numberOfSeasons: jsonField('number_of_seasons', readInteger),
  overview: jsonField('overview', readText),
  posterPath: jsonField('poster_path', readTextOrNull),
  // TMDB sends a bare 0 or 8 for series with few votes, so any number is taken as a real.
  voteAverage: jsonField('vote_average', readReal),
  voteCount: jsonField('vote_count', readInteger),
}) {
  static fromJson(json: JsonObject): TvDetailResponse {
    return new TvDetailResponse(TvDetailResponse.fieldsFromJson(json));
  }

  /** Every field passes unchanged, by name; the genres become entities one by one, in order. */
  toEntity(): TvDetail {
    return new TvDetail({ ...this, genres: this.genres.map((g) => g.toEntity()) });
  }
}
