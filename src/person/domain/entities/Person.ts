import { field, record } from '@/core/domain/valueObject';

/** A person's page: dates are "YYYY-MM-DD" or null; an unknown text is null, a missing biography "". */
export class Person extends record({
  id: field<number>(),
  name: field<string>(),
  knownForDepartment: field<string | null>(),
  birthday: field<string | null>(),
  deathday: field<string | null>(),
  placeOfBirth: field<string | null>(),
  biography: field<string>(),
  profilePath: field<string | null>(),
}) {}
