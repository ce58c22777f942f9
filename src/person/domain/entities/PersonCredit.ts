import { field, record } from '@/core/domain/valueObject';

export type CreditMediaType = 'movie' | 'tv';

/**
 * One credit of a person: a role they played (`character`) or a job they did, in a movie or a
 * series. A person may hold several credits in one title; `creditId` tells them apart.
 */
export class PersonCredit extends record({
  creditId: field<string>(),
  credit: field<'cast' | 'crew'>(),
  mediaType: field<CreditMediaType>(),
  /** The title's id, for its detail page. */
  id: field<number>(),
  title: field<string>(),
  posterPath: field<string | null>(),
  /** Release or first-air date, "YYYY-MM-DD", or null when TMDB has none. */
  date: field<string | null>(),
  /** The character for a cast credit ("" when not given), the job for a crew credit. */
  role: field<string>(),
  /** The department of a crew credit; null for a cast credit. */
  department: field<string | null>(),
  /** Episodes of a series credit; null when unknown or for a movie. */
  episodeCount: field<number | null>(),
  voteCount: field<number>(),
}) {}

/** A person's credits, each list in reply order. */
export class PersonCredits extends record({
  cast: field<readonly PersonCredit[]>(),
  crew: field<readonly PersonCredit[]>(),
}) {}
