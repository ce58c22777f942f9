/*
 * Pins down the pure functions that turn a person and their credits into the texts and lists of
 * the page. The dates are fixed strings, with no clock read, so the ages and the order come out
 * the same on any day. Titles are compared by key, media type and id together, because a movie and
 * a series can share an id.
 */
import { credit, credits } from '@/person/domain/testing/personFixtures';

import {
  ageOn,
  creditDetailText,
  creditsByYear,
  initialsOf,
  knownForTitles,
  lifeLines,
  UNDATED_HEADING,
} from './personFacts';

describe('ageOn', () => {
  // The age goes up on the birthday itself, by month and day together: 30 May 2020 is still 49
  // although 30 is later than 15. Someone born on 29 February turns a year older on 1 March in a
  // common year. A day before birth or an incomplete birthday gives null, not a negative or
  // partial age.
  it.each<[string, string, string, number | null]>([
    ['the day before the birthday', '1970-06-15', '2020-06-14', 49],
    ['on the birthday', '1970-06-15', '2020-06-15', 50],
    ['the day after', '1970-06-15', '2020-06-16', 50],
    ['an earlier month, later day', '1970-06-15', '2020-05-30', 49],
    ['a later month, earlier day', '1970-06-15', '2020-07-01', 50],
    ['29 February, on 28 February of a common year', '2000-02-29', '2023-02-28', 22],
    ['29 February, on 1 March of a common year', '2000-02-29', '2023-03-01', 23],
    ['29 February, on 29 February', '2000-02-29', '2024-02-29', 24],
    ['the day of birth', '2000-01-01', '2000-01-01', 0],
    ['a day before birth', '2000-01-01', '1999-12-31', null],
    ['an unreadable birthday', '1970', '2020-01-01', null],
  ])('%s', (_, birthday, on, age) => {
    expect(ageOn(birthday, on)).toBe(age);
  });
});

describe('lifeLines', () => {
  const text = (date: string) => `<${date}>`;
  it.each([
    [
      'alive: the age now and the place',
      { birthday: '1970-06-15', deathday: null, placeOfBirth: 'Leeds' },
      { born: 'Born <1970-06-15> (age 49) in Leeds', died: null },
    ],
    [
      'died: no age now, the age at death',
      { birthday: '1944-05-14', deathday: '2019-05-13', placeOfBirth: null },
      { born: 'Born <1944-05-14>', died: 'Died <2019-05-13> (aged 74)' },
    ],
    [
      'only a place',
      { birthday: null, deathday: null, placeOfBirth: 'Leeds' },
      { born: 'Born in Leeds', died: null },
    ],
    [
      'died, birthday unknown',
      { birthday: null, deathday: '2019-11-23', placeOfBirth: null },
      { born: null, died: 'Died <2019-11-23>' },
    ],
    [
      'nothing known',
      { birthday: null, deathday: null, placeOfBirth: null },
      { born: null, died: null },
    ],
  ])('%s', (_, life, lines) => {
    // Counted to 1 January 2020, a birthday of 15 June 1970 gives 49. The death on 13 May 2019
    // falls one day short of the 75th birthday, hence 74.
    expect(lifeLines(life, '2020-01-01', text)).toEqual(lines);
  });
});

describe('knownForTitles', () => {
  const acted = [
    credit(1, { voteCount: 5 }),
    credit(2, { voteCount: 50 }),
    // The same series twice (two characters): one title, with the poster one of them has.
    credit(3, { mediaType: 'tv', voteCount: 20, posterPath: null, role: 'A' }),
    credit(3, { mediaType: 'tv', voteCount: 20, role: 'B' }),
    // A movie of the same id as the series is another title.
    credit(3, { voteCount: 20 }),
  ];
  const directed = [credit(7, { credit: 'crew', role: 'Director', voteCount: 900 })];
  // Without a `count`, undefined is passed on and the function's own default applies, which is
  // eight as the last test of this group shows.
  const keys = (department: string | null, cast = acted, crew = directed, count?: number) =>
    knownForTitles(department, credits(cast, crew), count).map((t) => t.key);

  // The votes run 50, 20, 20, 5. The series comes before the movie of the same id only because it
  // stands first in the reply.
  it.each<[string, string | null, string[]]>([
    [
      'an actor by their cast credits, most votes first, ties in reply order',
      'Acting',
      ['movie-2', 'tv-3', 'movie-3', 'movie-1'],
    ],
    ['an unknown department as acting', null, ['movie-2', 'tv-3', 'movie-3', 'movie-1']],
    ['a director by their crew credits', 'Directing', ['movie-7']],
  ])('chooses %s', (_, department, expected) => {
    expect(keys(department)).toEqual(expected);
  });

  it('takes the other list when the department has none, and at most the count', () => {
    // Writing looks to the crew credits, finds none and falls back to the cast; the count then
    // cuts four titles to two.
    expect(keys('Writing', acted, [], 2)).toEqual(['movie-2', 'tv-3']);
    expect(keys('Acting', [], directed)).toEqual(['movie-7']);
  });

  it('keeps a poster that only a second credit of the title has', () => {
    // The series is second, after the movie with 50 votes. Its first credit has no poster, so the
    // path must come from the second.
    const [, series] = knownForTitles('Acting', credits(acted));
    expect(series.posterPath).toBe('/poster-3.jpg');
  });

  it('stops at eight titles', () => {
    // Votes rise with the id, from 0 for id 1 to 11 for id 12, so the eight highest are ids 12
    // down to 5.
    const many = Array.from({ length: 12 }, (_, i) => credit(i + 1, { voteCount: i }));
    expect(knownForTitles('Acting', credits(many)).map((t) => t.id)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5,
    ]);
  });
});

describe('creditsByYear', () => {
  it('groups by year, newest first, the undated first of all, one row per title and date', () => {
    // Title 3 has three credits on one date and must become one row: the empty cast role is
    // dropped and the two jobs are joined. Title 2 shows the same for a null date, with its cast
    // role ahead of its crew job.
    const years = creditsByYear(
      credits(
        [
          credit(1, { date: '1999-03-01' }),
          credit(2, { date: null }),
          credit(3, { date: '2010-01-05', role: '' }),
          credit(4, { date: '2010-11-20', mediaType: 'tv' }),
          // A year far back sorts by number, not text ("999" after "1999" as text).
          credit(5, { date: '0999-01-01' }),
        ],
        [
          credit(3, { credit: 'crew', date: '2010-01-05', role: 'Director' }),
          credit(3, { credit: 'crew', date: '2010-01-05', role: 'Writer' }),
          credit(2, { credit: 'crew', date: null, role: 'Producer' }),
        ],
      ),
    );
    // Within 2010 the November series comes before the January movie, so rows are newest first
    // too. An undated row's key ends in a bare dash, and the year 0999 is headed as the number
    // 999.
    expect(
      years.map((y) => [y.heading, y.data.map((r) => `${r.key}: ${creditDetailText(r)}`)]),
    ).toEqual([
      [UNDATED_HEADING, ['movie-2-: Movie · Role 2, Producer']],
      [
        '2010',
        ['tv-4-2010-11-20: Series · Role 4', 'movie-3-2010-01-05: Movie · Director, Writer'],
      ],
      ['1999', ['movie-1-1999-03-01: Movie · Role 1']],
      ['999', ['movie-5-0999-01-01: Movie · Role 5']],
    ]);
  });

  it('gives nothing for no credits', () => {
    expect(creditsByYear(credits([]))).toEqual([]);
  });
});

describe('initialsOf', () => {
  // The first and last words count and middle ones do not; a single word gives one letter. Extra
  // spaces are ignored, lower case is raised, and a name without words gives a question mark.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['Mary Ann Evans', 'ME'],
    ['cher', 'C'],
    ['  Émile  Zola ', 'ÉZ'],
    ['', '?'],
  ])('%j gives %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
