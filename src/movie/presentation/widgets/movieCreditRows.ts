import {
  type CreditGroup,
  type CreditRow,
  crewGroups,
  keyCrewRows,
  type PersonJob,
} from '@/core/ui/widgets/people/creditRows';
import { type MovieCredits } from '@/movie/domain/entities/MovieCredits';

/** The cast in billing order (`order` ascending; ties keep their order), a row per part. */
export function movieCastRows(credits: MovieCredits): CreditRow[] {
  return [...credits.cast]
    .sort((a, b) => a.order - b.order)
    .map((c) => ({
      key: c.creditId,
      personId: c.personId,
      name: c.name,
      profilePath: c.profilePath,
      detail: c.character,
    }));
}

function jobsOf(credits: MovieCredits): PersonJob[] {
  return credits.crew.map((c) => ({
    creditId: c.creditId,
    personId: c.personId,
    name: c.name,
    profilePath: c.profilePath,
    department: c.department,
    job: c.job,
    jobName: c.job,
  }));
}

/** Director, writers, composer, cinematographer and producers: each person once, jobs joined. */
export function movieKeyCrewRows(credits: MovieCredits): CreditRow[] {
  return keyCrewRows(jobsOf(credits));
}

/** The whole list: the cast, then the crew by department. */
export function movieCreditGroups(credits: MovieCredits): CreditGroup[] {
  return [{ title: 'Cast', rows: movieCastRows(credits) }, ...crewGroups(jobsOf(credits))];
}
