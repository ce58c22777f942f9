import { type JsonObject, readText } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { Video } from '@/core/domain/entities/Video';

import { readTrimmed, readTrimmedOrNull } from './replyFields';

const readFlag = (json: JsonObject, key: string): boolean => json[key] === true;

/** One entry of a videos reply, as sent, whatever its site. */
export class VideoModel extends jsonRecord({
  key: jsonField('key', readText),
  site: jsonField('site', readText),
  name: jsonField('name', readTrimmed),
  type: jsonField('type', readText),
  official: jsonField('official', readFlag),
  publishedAt: jsonField('published_at', readTrimmedOrNull),
}) {
  static fromJson(json: JsonObject): VideoModel {
    return new VideoModel(VideoModel.fieldsFromJson(json));
  }
}

/** A videos reply: `{ id, results }`; its `id` is not read (appended, the videos have none). */
export class VideosResponse extends jsonRecord({
  results: jsonListField('results', VideoModel.fromJson),
}) {
  static fromJson(json: JsonObject): VideosResponse {
    return new VideosResponse(VideosResponse.fieldsFromJson(json));
  }

  /** The videos that can be played here, in reply order; the others are left out. */
  toEntity(): Video[] {
    return this.results.flatMap((model) => Video.playable(model) ?? []);
  }
}
