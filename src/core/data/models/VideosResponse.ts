import { type JsonObject, readText } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { orderVideos, Video } from '@/core/domain/entities/Video';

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

  /**
   * The videos that can be played here, in the order a page lists them; the others are left out.
   * Ordered here, in the decoder's own chunk: ordering in each feature's use case would put the
   * video code in a chunk that the first screen loads too.
   */
  toEntity(): Video[] {
    return orderVideos(this.results.flatMap((model) => Video.playable(model) ?? []));
  }
}
