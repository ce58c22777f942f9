/*
 * Derives the episode class and its field type from one table of fields.
 */
import { field, type FieldsOf, record } from '@/core/domain/valueObject';

/**
 * stillPath is the only field that may be null.
 */
const tvSeasonEpisodeFields = {
  airDate: field<string>(),
  episodeNumber: field<number>(),
  id: field<number>(),
  name: field<string>(),
  overview: field<string>(),
  seasonNumber: field<number>(),
  stillPath: field<string | null>(),
  voteAverage: field<number>(),
  voteCount: field<number>(),
};

export type TvSeasonEpisodeFields = FieldsOf<typeof tvSeasonEpisodeFields>;

/** One episode of a season. */
export class TvSeasonEpisode extends record(tvSeasonEpisodeFields) {}
