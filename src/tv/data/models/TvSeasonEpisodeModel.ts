import { type JsonObject, readInteger, readReal, readText, readTextOrNull } from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';

import { TvSeasonEpisode } from '../../domain/entities/TvSeasonEpisode';

/** One episode of a season reply. */
export class TvSeasonEpisodeModel extends jsonRecord({
  airDate: jsonField('air_date', readText),
  episodeNumber: jsonField('episode_number', readInteger),
  id: jsonField('id', readInteger),
  name: jsonField('name', readText),
  overview: jsonField('overview', readText),
  seasonNumber: jsonField('season_number', readInteger),
  stillPath: jsonField('still_path', readTextOrNull),
  // TMDB sends a bare 0 or 8 for episodes with few votes, so any number is taken as a real.
  voteAverage: jsonField('vote_average', readReal),
  voteCount: jsonField('vote_count', readInteger),
}) {
  static fromJson(json: JsonObject): TvSeasonEpisodeModel {
    return new TvSeasonEpisodeModel(TvSeasonEpisodeModel.fieldsFromJson(json));
  }

  /** Every field passes unchanged, by name. */
  toEntity(): TvSeasonEpisode {
    return new TvSeasonEpisode(this);
  }
}
