import { Person } from '../entities/Person';
import { PersonCredit, PersonCredits } from '../entities/PersonCredit';

/** A person with every field given; `fields` overrides any of them. */
export function person(id: number, fields: Partial<Person> = {}): Person {
  return new Person({
    id,
    name: 'Ada Lovelace',
    knownForDepartment: 'Acting',
    birthday: '1970-06-15',
    deathday: null,
    placeOfBirth: 'London, England, UK',
    biography: 'Ada Lovelace is an actress.',
    profilePath: `/profile-p${id}.jpg`,
    ...fields,
  });
}

/** A credit in a title; `fields` overrides any field (a cast credit in a movie by default). */
export function credit(id: number, fields: Partial<PersonCredit> = {}): PersonCredit {
  return new PersonCredit({
    creditId: `c${id}-${fields.role ?? 'role'}`,
    credit: 'cast',
    mediaType: 'movie',
    id,
    title: `Title ${id}`,
    posterPath: `/poster-${id}.jpg`,
    date: '2001-01-01',
    role: `Role ${id}`,
    department: null,
    episodeCount: null,
    voteCount: 10,
    ...fields,
  });
}

export function credits(
  cast: readonly PersonCredit[],
  crew: readonly PersonCredit[] = [],
): PersonCredits {
  return new PersonCredits({ cast, crew });
}
