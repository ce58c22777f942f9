import { field, record } from '@/core/domain/valueObject';

/** A creator of a series (`created_by` of the series' reply). */
export class TvCreator extends record({
  creditId: field<string>(),
  personId: field<number>(),
  name: field<string>(),
  profilePath: field<string | null>(),
}) {}

/** A series' name and its creators, as /tv/{id} gives them to the pages about its people. */
export class TvCreators extends record({
  name: field<string>(),
  creators: field<readonly TvCreator[]>(),
}) {}
