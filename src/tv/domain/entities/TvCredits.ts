import { field, record } from '@/core/domain/valueObject';

/** One character a person played, and in how many episodes (null: TMDB does not say). */
export class TvRole extends record({
  creditId: field<string>(),
  character: field<string>(),
  episodeCount: field<number | null>(),
}) {}

/** One job a person did, and in how many episodes (null: TMDB does not say). */
export class TvJob extends record({
  creditId: field<string>(),
  job: field<string>(),
  episodeCount: field<number | null>(),
}) {}

/** A person of a series' cast over all its seasons; keyed by their first role's `creditId`. */
export class TvCastMember extends record({
  creditId: field<string>(),
  personId: field<number>(),
  name: field<string>(),
  profilePath: field<string | null>(),
  roles: field<readonly TvRole[]>(),
  totalEpisodeCount: field<number | null>(),
}) {}

/** A person of a series' crew in one department; keyed by their first job's `creditId`. */
export class TvCrewMember extends record({
  creditId: field<string>(),
  personId: field<number>(),
  name: field<string>(),
  department: field<string>(),
  profilePath: field<string | null>(),
  jobs: field<readonly TvJob[]>(),
  totalEpisodeCount: field<number | null>(),
}) {}

/** A series' aggregate cast (in the reply's order: most episodes first) and crew. */
export class TvCredits extends record({
  cast: field<readonly TvCastMember[]>(),
  crew: field<readonly TvCrewMember[]>(),
}) {}
