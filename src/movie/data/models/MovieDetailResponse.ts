import { type JsonObject, readInteger, readReal, readText, readTextOrNull } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { GenreModel } from '@/core/data/models/GenreModel';

import { MovieDetail } from '../../domain/entities/MovieDetail';

/** A movie detail reply. Unlike `MovieDetail`, its equality includes `runtime`. */
export class MovieDetailResponse extends jsonRecord({
  backdropPath: jsonField('backdrop_path', readTextOrNull),
  genres: jsonListField('genres', GenreModel.fromJson),
  id: jsonField('id', readInteger),
  overview: jsonField('overview', readText),
  posterPath: jsonField('poster_path', readTextOrNull),
  releaseDate: jsonField('release_date', readText),
  runtime: jsonField('runtime', readInteger),
  title: jsonField('title', readText),
  voteAverage: jsonField('vote_average', readReal),
  voteCount: jsonField('vote_count', readInteger),
}) {
  static fromJson(json: JsonObject): MovieDetailResponse {
    return new MovieDetailResponse(MovieDetailResponse.fieldsFromJson(json));
  }

  /** Every field passes unchanged, by name; the genres become entities one by one, in order. */
  toEntity(): MovieDetail {
    return new MovieDetail({ ...this, genres: this.genres.map((g) => g.toEntity()) });
  }
}
