import { decodeList, type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';
import { readTrimmed, readTrimmedOrNull } from '@/core/data/models/replyFields';

import { TvCreator } from '../../domain/entities/TvCreator';

export class TvCreatorModel extends jsonRecord({
  creditId: jsonField('credit_id', readText),
  personId: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
}) {
  static fromJson(json: JsonObject): TvCreatorModel {
    return new TvCreatorModel(TvCreatorModel.fieldsFromJson(json));
  }
}

/**
 * The creators of a series reply (/tv/{id}), read on their own: the detail page's decoder is not
 * asked for them. A reply without `created_by` has none.
 */
export function decodeTvCreators(json: JsonObject): TvCreator[] {
  if (json.created_by === undefined || json.created_by === null) return [];
  return decodeList(json, 'created_by', TvCreatorModel.fromJson).map((c) => new TvCreator(c));
}
