/*
 * Decodes a season reply into a frozen list of episodes, and writes back only the ones it kept.
 */
import { decodeList, type JsonObject } from '@/core/data/json';
import { ValueObject } from '@/core/domain/valueObject';

import { TvSeasonEpisodeModel } from './TvSeasonEpisodeModel';

/** A season reply. Only episodes with a still are kept, in reply order. */
export class TvSeasonEpisodeResponse extends ValueObject {
  constructor(readonly episodes: readonly TvSeasonEpisodeModel[]) {
    super();
  }

  static fromJson(json: JsonObject): TvSeasonEpisodeResponse {
    // Every episode is decoded before the filter runs, so a malformed one fails the season even if
    // it has no still.
    const all = decodeList(json, 'episodes', TvSeasonEpisodeModel.fromJson);
    return new TvSeasonEpisodeResponse(Object.freeze(all.filter((e) => e.stillPath !== null)));
  }

  toJson(): JsonObject {
    return { episodes: this.episodes.map((e) => e.toJson()) };
  }
}
