/*
 * Defines the movie detail entity from one field table, which also yields the `MovieDetailFields`
 * type, so a change to the table reaches both.
 */
import type { Genre } from '@/core/domain/entities/Genre';
import { field, type FieldsOf, record } from '@/core/domain/valueObject';

/**
 * Only the two image paths may be null.
 */
const movieDetailFields = {
  backdropPath: field<string | null>(),
  genres: field<readonly Genre[]>(),
  id: field<number>(),
  overview: field<string>(),
  posterPath: field<string | null>(),
  releaseDate: field<string>(),
  runtime: field<number>({ compared: false }),
  title: field<string>(),
  voteAverage: field<number>(),
  voteCount: field<number>(),
};

export type MovieDetailFields = FieldsOf<typeof movieDetailFields>;

/** A movie's detail. `runtime` takes no part in equality. */
export class MovieDetail extends record(movieDetailFields) {}
