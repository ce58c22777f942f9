/*
 * Checks how series credits become display rows: the wording of roles and jobs, the order, and the
 * merging of people listed more than once. The small builders below make entities whose ids derive
 * from their arguments, so an expected key such as "c2" can be read back to person 2. The cast,
 * key crew, grouped list and creators are each compared as plain text or arrays.
 */
import { TvCreator } from '@/tv/domain/entities/TvCreator';
import {
  TvCastMember,
  TvCredits,
  TvCrewMember,
  TvJob,
  TvRole,
} from '@/tv/domain/entities/TvCredits';

import { tvCastRows, tvCreatorRows, tvCreditGroups, tvKeyCrewRows } from './tvCreditRows';

/**
 * Two roles without a character share the id "r-", which does no harm here because the rows take
 * their key from the member.
 */
const role = (character: string, episodeCount: number | null) =>
  new TvRole({ creditId: `r-${character}`, character, episodeCount });
const member = (personId: number, roles: TvRole[]) =>
  new TvCastMember({
    creditId: `c${personId}`,
    personId,
    name: `Actor ${personId}`,
    profilePath: null,
    roles,
    totalEpisodeCount: null,
  });
/**
 * The department is part of the id, so one person can have an entry in each of several
 * departments. Jobs are given as pairs of name and episode count.
 */
const maker = (personId: number, department: string, jobs: [string, number | null][]) =>
  new TvCrewMember({
    creditId: `m${personId}-${department}`,
    personId,
    name: `Maker ${personId}`,
    department,
    profilePath: null,
    jobs: jobs.map(([job, episodeCount]) => new TvJob({ creditId: `j-${job}`, job, episodeCount })),
    totalEpisodeCount: null,
  });

describe('series credits as rows', () => {
  it.each<[string, TvRole[], string]>([
    ['one role', [role('Jon Snow', 78)], 'Jon Snow (78 episodes)'],
    ['one episode', [role('Ned Stark', 1)], 'Ned Stark (1 episode)'],
    ['a count TMDB does not know', [role('Narrator', null)], 'Narrator'],
    [
      'several roles, joined',
      [role('Young Elke', 3), role('Elke', 40), role('', null)],
      'Young Elke (3 episodes), Elke (40 episodes)',
    ],
    ['no character, only a count', [role('', 5)], '5 episodes'],
    ['nothing known', [], ''],
  ])('a cast member with %s', (_, roles, detail) => {
    expect(tvCastRows(new TvCredits({ cast: [member(1, roles)], crew: [] }))[0].detail).toBe(
      detail,
    );
  });

  it('keeps the reply order and shows a person listed twice once, with both parts', () => {
    const credits = new TvCredits({
      cast: [
        member(2, [role('Mira', 9)]),
        member(1, [role('Keeper', 4)]),
        member(2, [role('Mira', 9), role('Guest', 1)]),
      ],
      crew: [],
    });
    // Person 2 keeps the place of the first entry. The second entry repeats "Mira (9 episodes)",
    // which is dropped as a duplicate, and adds only the guest role.
    expect(tvCastRows(credits).map((r) => [r.key, r.detail])).toEqual([
      ['c2', 'Mira (9 episodes), Guest (1 episode)'],
      ['c1', 'Keeper (4 episodes)'],
    ]);
  });

  // Person 10 stands in two departments, and Production comes before Directing, so merging and
  // reordering both show in the results.
  const credits = new TvCredits({
    cast: [member(1, [role('Keeper', 4)])],
    crew: [
      maker(10, 'Production', [
        ['Executive Producer', 20],
        ['Producer', 8],
      ]),
      maker(10, 'Writing', [['Writer', 3]]),
      maker(11, 'Directing', [['Director', 1]]),
      maker(12, 'Editing', [['Editor', null]]),
    ],
  });

  it('gives the key crew without episode counts, each person once across departments', () => {
    // The director moves ahead of person 10, and Writer ahead of Producer, against the order of
    // the input. Executive Producer and Editor do not count as key jobs and are left out.
    expect(tvKeyCrewRows(credits).map((r) => `${r.name}: ${r.detail}`)).toEqual([
      'Maker 11: Director',
      'Maker 10: Writer, Producer',
    ]);
  });

  it('gives the whole list with each job and its episodes, by department', () => {
    expect(
      tvCreditGroups(credits).map((g) => [g.title, g.rows.map((r) => `${r.name}: ${r.detail}`)]),
    ).toEqual([
      ['Cast', ['Actor 1: Keeper (4 episodes)']],
      ['Directing', ['Maker 11: Director (1 episode)']],
      ['Writing', ['Maker 10: Writer (3 episodes)']],
      ['Production', ['Maker 10: Executive Producer (20 episodes), Producer (8 episodes)']],
      ['Editing', ['Maker 12: Editor']],
    ]);
  });

  it('gives the creators in their order', () => {
    const creators = [
      new TvCreator({ creditId: 'k2', personId: 2, name: 'Noor Edevane', profilePath: null }),
      new TvCreator({ creditId: 'k1', personId: 1, name: 'Wren Larkspur', profilePath: '/w.jpg' }),
    ];
    // The ids run 2, 1 to show that nothing sorts the creators. Their detail stays empty.
    expect(tvCreatorRows(creators).map((r) => [r.key, r.personId, r.name, r.detail])).toEqual([
      ['k2', 2, 'Noor Edevane', ''],
      ['k1', 1, 'Wren Larkspur', ''],
    ]);
  });
});
