import {
  type CreditGroup,
  type CreditRow,
  crewGroups,
  keyCrewRows,
  type PersonJob,
  withEpisodes,
} from '@/core/ui/widgets/people/creditRows';
import { type TvCreator } from '@/tv/domain/entities/TvCreator';
import { type TvCredits } from '@/tv/domain/entities/TvCredits';

/**
 * The series' cast in the reply's order (most episodes first), each person once with all their
 * roles joined ", ", each with its episodes when TMDB knows them.
 */
export function tvCastRows(credits: TvCredits): CreditRow[] {
  const byPerson = new Map<number, { row: CreditRow; parts: string[] }>();
  for (const member of credits.cast) {
    let person = byPerson.get(member.personId);
    if (person === undefined) {
      person = {
        row: {
          key: member.creditId,
          personId: member.personId,
          name: member.name,
          profilePath: member.profilePath,
          detail: '',
        },
        parts: [],
      };
      byPerson.set(member.personId, person);
    }
    for (const role of member.roles) {
      const part = withEpisodes(role.character, role.episodeCount);
      if (part !== '' && !person.parts.includes(part)) person.parts.push(part);
    }
  }
  return [...byPerson.values()].map(({ row, parts }) => ({ ...row, detail: parts.join(', ') }));
}

function jobsOf(credits: TvCredits): PersonJob[] {
  return credits.crew.flatMap((member) =>
    member.jobs.map((job) => ({
      creditId: member.creditId,
      personId: member.personId,
      name: member.name,
      profilePath: member.profilePath,
      department: member.department,
      job: withEpisodes(job.job, job.episodeCount),
      jobName: job.job,
    })),
  );
}

/** The key crew: each person once, their key jobs joined ", " (no episode counts). */
export function tvKeyCrewRows(credits: TvCredits): CreditRow[] {
  return keyCrewRows(jobsOf(credits).map((job) => ({ ...job, job: job.jobName })));
}

/** The series' creators, in TMDB's order. */
export function tvCreatorRows(creators: readonly TvCreator[]): CreditRow[] {
  return creators.map((c) => ({
    key: c.creditId,
    personId: c.personId,
    name: c.name,
    profilePath: c.profilePath,
    detail: '',
  }));
}

/** The whole list: the cast, then the crew by department, jobs with their episodes. */
export function tvCreditGroups(credits: TvCredits): CreditGroup[] {
  return [{ title: 'Cast', rows: tvCastRows(credits) }, ...crewGroups(jobsOf(credits))];
}
