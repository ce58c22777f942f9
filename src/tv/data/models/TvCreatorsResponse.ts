import { decodeList, type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';
import { readTrimmed, readTrimmedOrNull } from '@/core/data/models/replyFields';

import { TvCreator, TvCreators } from '../../domain/entities/TvCreator';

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
 * The name and creators of a series reply (/tv/{id}), read on their own: the detail page's decoder
 * is not asked for them. A reply without `created_by` has none.
 */
export function decodeTvCreators(json: JsonObject): TvCreators {
  const name = readTrimmed(json, 'name');
  if (json.created_by === undefined || json.created_by === null) {
    return new TvCreators({ name, creators: [] });
  }
  const creators = decodeList(json, 'created_by', TvCreatorModel.fromJson);
  return new TvCreators({ name, creators: creators.map((c) => new TvCreator(c)) });
}
