import { field, record } from '@/core/domain/valueObject';

/** One billed role; a person who plays several has a row for each, told apart by `creditId`. */
export class MovieCastMember extends record({
  creditId: field<string>(),
  personId: field<number>(),
  name: field<string>(),
  character: field<string>(),
  profilePath: field<string | null>(),
  /** The billing position: ascending, with gaps. */
  order: field<number>(),
}) {}

/** One job; a person with several jobs has a row for each. */
export class MovieCrewMember extends record({
  creditId: field<string>(),
  personId: field<number>(),
  name: field<string>(),
  department: field<string>(),
  job: field<string>(),
  profilePath: field<string | null>(),
}) {}

/** A movie's cast, in billing order, and its crew, in reply order. */
export class MovieCredits extends record({
  cast: field<readonly MovieCastMember[]>(),
  crew: field<readonly MovieCrewMember[]>(),
}) {}
