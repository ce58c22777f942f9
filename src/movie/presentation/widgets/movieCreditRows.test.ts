/*
 * Checks how a movie's credits become display rows: the billing order of the cast, the choice of
 * key crew and the grouping by department. The tests share one `credits` fixture, so changing an
 * entry in it can shift the expected rows of several tests.
 */
import {
  MovieCastMember,
  MovieCredits,
  MovieCrewMember,
} from '@/movie/domain/entities/MovieCredits';

import { movieCastRows, movieCreditGroups, movieKeyCrewRows } from './movieCreditRows';

/**
 * The name derives from `personId` alone, so two parts of one person share a name and differ by
 * `creditId`.
 */
const cast = (creditId: string, personId: number, character: string, order: number) =>
  new MovieCastMember({
    creditId,
    personId,
    name: `Actor ${personId}`,
    character,
    profilePath: null,
    order,
  });
/**
 * The credit id joins person and job, so person 10 has distinct ids such as `10-Director` and
 * `10-Story` under one `personId`.
 */
const crew = (personId: number, department: string, job: string) =>
  new MovieCrewMember({
    creditId: `${personId}-${job}`,
    personId,
    name: `Maker ${personId}`,
    department,
    job,
    profilePath: `/p${personId}.jpg`,
  });

// Billing positions with gaps and out of reply order; the lead plays two parts.
const credits = new MovieCredits({
  cast: [
    cast('c3', 3, 'Mira', 40),
    cast('c1', 1, 'The Keeper', 0),
    cast('c1b', 1, 'The Lighthouse (voice)', 99),
    cast('c2', 2, '', 7),
  ],
  crew: [
    crew(10, 'Writing', 'Screenplay'),
    crew(11, 'Production', 'Executive Producer'),
    crew(10, 'Directing', 'Director'),
    crew(12, 'Production', 'Producer'),
    crew(12, 'Production', 'Casting'),
    crew(10, 'Writing', 'Story'),
  ],
});

describe('movie credits as rows', () => {
  it('gives the cast in billing order, a row per part keyed by its credit', () => {
    // Orders 40, 0, 99 and 7 sort to 0, 7, 40 and 99, which gives c1, c2, c3, c1b. The empty
    // character stays an empty detail.
    expect(movieCastRows(credits).map((r) => [r.key, r.name, r.detail])).toEqual([
      ['c1', 'Actor 1', 'The Keeper'],
      ['c2', 'Actor 2', ''],
      ['c3', 'Actor 3', 'Mira'],
      ['c1b', 'Actor 1', 'The Lighthouse (voice)'],
    ]);
  });

  it('gives the key crew, each person once with their key jobs', () => {
    // Director comes before Screenplay although the fixture lists Screenplay first. Story, Casting
    // and Executive Producer are not key jobs here, so Maker 11 gets no row.
    expect(movieKeyCrewRows(credits).map((r) => [r.name, r.detail, r.profilePath])).toEqual([
      ['Maker 10', 'Director, Screenplay', '/p10.jpg'],
      ['Maker 12', 'Producer', '/p12.jpg'],
    ]);
  });

  it('gives the whole list: the cast, then each department with its people once', () => {
    // People are merged within a department, not across them: Maker 10 appears under both
    // Directing and Writing.
    expect(
      movieCreditGroups(credits).map((g) => [g.title, g.rows.map((r) => `${r.name}: ${r.detail}`)]),
    ).toEqual([
      [
        'Cast',
        ['Actor 1: The Keeper', 'Actor 2: ', 'Actor 3: Mira', 'Actor 1: The Lighthouse (voice)'],
      ],
      ['Directing', ['Maker 10: Director']],
      ['Writing', ['Maker 10: Screenplay, Story']],
      ['Production', ['Maker 11: Executive Producer', 'Maker 12: Producer, Casting']],
    ]);
  });
});
