/*
 * Defines the detail entity of one series from a single table of fields, which yields both the
 * class and the type of its plain values.
 */
import type { Genre } from '@/core/domain/entities/Genre';
import { field, type FieldsOf, record } from '@/core/domain/valueObject';

/**
 * Only the two image paths may be null here; name, overview, first air date and votes, nullable in
 * Tv, are required.
 */
const tvDetailFields = {
  backdropPath: field<string | null>(),
  episodeRunTime: field<readonly number[]>(),
  firstAirDate: field<string>(),
  genres: field<readonly Genre[]>(),
  id: field<number>(),
  name: field<string>(),
  numberOfSeasons: field<number>(),
  overview: field<string>(),
  posterPath: field<string | null>(),
  voteAverage: field<number>(),
  voteCount: field<number>(),
};

export type TvDetailFields = FieldsOf<typeof tvDetailFields>;

/** A TV series' detail. */
export class TvDetail extends record(tvDetailFields) {}
