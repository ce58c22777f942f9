/*
 * Decodes one series of a list reply from its snake_case keys and turns it into a domain entity.
 * The field table drives both reading and writing, so a key is changed in one place only.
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

import { Tv } from '../../domain/entities/Tv';

/** One series of a list reply. */
export class TvModel extends jsonRecord({
  backdropPath: jsonField('backdrop_path', readTextOrNull),
  firstAirDate: jsonField('first_air_date', readTextOrNull),
  genreIds: jsonField('genre_ids', readIntegerList, (ids) => [...ids]),
  id: jsonField('id', readInteger),
  name: jsonField('name', readText),
  overview: jsonField('overview', readText),
  posterPath: jsonField('poster_path', readTextOrNull),
  voteAverage: jsonField('vote_average', readReal),
  voteCount: jsonField('vote_count', readInteger),
}) {
  static fromJson(json: JsonObject): TvModel {
    // One unreadable field throws, and TvResponse lets that fail the whole list.
    return new TvModel(TvModel.fieldsFromJson(json));
  }

  /** Every field passes unchanged, by name. */
  toEntity(): Tv {
    return new Tv(this);
  }
}
