/*
 * Decodes one movie of a list reply, writes it back to JSON and converts it to the domain `Movie`.
 * The field table pairs each property with its JSON key and reader. Only the two image paths may
 * be null, and `MovieResponse` uses those to decide which movies to keep.
 */
import {
  type JsonObject,
  readInteger,
  readIntegerList,
  readReal,
  readText,
  readTextOrNull,
} from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';

import { Movie } from '../../domain/entities/Movie';

/** One movie of a list reply. */
export class MovieModel extends jsonRecord({
  backdropPath: jsonField('backdrop_path', readTextOrNull),
  genreIds: jsonField('genre_ids', readIntegerList, (ids) => [...ids]),
  id: jsonField('id', readInteger),
  overview: jsonField('overview', readText),
  posterPath: jsonField('poster_path', readTextOrNull),
  releaseDate: jsonField('release_date', readText),
  title: jsonField('title', readText),
  voteAverage: jsonField('vote_average', readReal),
  voteCount: jsonField('vote_count', readInteger),
}) {
  static fromJson(json: JsonObject): MovieModel {
    return new MovieModel(MovieModel.fieldsFromJson(json));
  }

  /** Every field passes unchanged, by name. */
  toEntity(): Movie {
    return new Movie(this);
  }
}
