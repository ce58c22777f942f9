/*
 * Decodes a movie's credits reply and maps it to the domain entity. The field tables given to
 * `jsonRecord` pair each property with its JSON key and reader; the response decodes its two lists
 * through the row models, then `toEntity` sorts the cast and wraps the rows. The row classes must
 * stay above the response, whose `extends` clause uses them as the module loads.
 */
import { type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { readTrimmed, readTrimmedOrNull } from '@/core/data/models/replyFields';

import { MovieCastMember, MovieCredits, MovieCrewMember } from '../../domain/entities/MovieCredits';

/**
 * A missing credit id or a fractional order throws, while a null character becomes an empty
 * string.
 */
export class MovieCastModel extends jsonRecord({
  creditId: jsonField('credit_id', readText),
  personId: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  character: jsonField('character', (json, key) => readTrimmedOrNull(json, key) ?? ''),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
  order: jsonField('order', readInteger),
}) {
  /**
   * Names the class instead of using `this`, because `jsonListField` is given this method detached
   * from it.
   */
  static fromJson(json: JsonObject): MovieCastModel {
    return new MovieCastModel(MovieCastModel.fieldsFromJson(json));
  }
}

export class MovieCrewModel extends jsonRecord({
  creditId: jsonField('credit_id', readText),
  personId: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  department: jsonField('department', readTrimmed),
  job: jsonField('job', readTrimmed),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
}) {
  static fromJson(json: JsonObject): MovieCrewModel {
    return new MovieCrewModel(MovieCrewModel.fieldsFromJson(json));
  }
}

/** A movie credits reply: `{ id, cast, crew }`; its `id` is not read (appended, the credits have none). */
export class MovieCreditsResponse extends jsonRecord({
  cast: jsonListField('cast', MovieCastModel.fromJson),
  crew: jsonListField('crew', MovieCrewModel.fromJson),
}) {
  static fromJson(json: JsonObject): MovieCreditsResponse {
    return new MovieCreditsResponse(MovieCreditsResponse.fieldsFromJson(json));
  }

  /** The cast in billing order (`order` ascending, gaps and all; ties keep the reply's order). */
  toEntity(): MovieCredits {
    // Sorts a copy, since `sort` works in place and would reorder the model's own `cast`.
    return new MovieCredits({
      cast: [...this.cast].sort((a, b) => a.order - b.order).map((c) => new MovieCastMember(c)),
      crew: this.crew.map((c) => new MovieCrewMember(c)),
    });
  }
}
