/*
 * Checks the decoding of person and credits replies through to their domain entities. Small
 * builders supply a valid reply, and each test overrides just the keys it is about. Failures are
 * expected as `DecodingError` thrown from the decoding step.
 */
import { parseJsonObject } from '@/core/data/json';
import { DecodingError } from '@/core/domain/exception';

import { PersonCreditsResponse } from './PersonCreditsResponse';
import { PersonDetailResponse } from './PersonDetailResponse';

/**
 * Goes through real JSON text, so an override of `undefined` drops its key, since `JSON.stringify`
 * omits it; that is how the missing-key case is made. `adult` and `also_known_as` stand for keys
 * the model does not read.
 */
const detail = (fields: Record<string, unknown>) =>
  PersonDetailResponse.fromJson(
    parseJsonObject(
      JSON.stringify({
        adult: false,
        also_known_as: ['Another Name '],
        biography: 'A life.\n\nMore of it. ',
        birthday: '1950-02-03',
        deathday: null,
        id: 4,
        known_for_department: 'Directing',
        name: 'Some One ',
        place_of_birth: 'Somewhere',
        profile_path: '/s.jpg',
        ...fields,
      }),
    ),
  ).toEntity();

describe('PersonDetailResponse', () => {
  it('reads a person, trimmed', () => {
    // Trimming touches the ends only: the trailing space of the biography goes, while the blank
    // line inside it stays.
    expect({ ...detail({}) }).toEqual({
      id: 4,
      name: 'Some One',
      knownForDepartment: 'Directing',
      birthday: '1950-02-03',
      deathday: null,
      placeOfBirth: 'Somewhere',
      biography: 'A life.\n\nMore of it.',
      profilePath: '/s.jpg',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a deathday', { deathday: '2020-10-11' }, { deathday: '2020-10-11' }],
    [
      'empty texts and dates as nothing',
      { biography: '', birthday: '', place_of_birth: ' ', known_for_department: '' },
      { biography: '', birthday: null, placeOfBirth: null, knownForDepartment: null },
    ],
    [
      'nulls and missing keys',
      { biography: null, birthday: null, place_of_birth: undefined, profile_path: null },
      { biography: '', birthday: null, placeOfBirth: null, profilePath: null },
    ],
  ])('reads %s', (_case, fields, expected) => {
    // Compares just the listed fields; the others keep the builder's defaults.
    expect(detail(fields)).toMatchObject(expected);
  });

  it('fails on a person without a name', () => {
    // `name` has no fallback, unlike the biography, whose null becomes an empty text.
    expect(() => detail({ name: null })).toThrow(DecodingError);
  });
});

/**
 * Leaves out `credit_id`, so each test has to supply it; the title ends in a space to exercise
 * trimming.
 */
const movie = (id: number, fields: Record<string, unknown>) => ({
  id,
  media_type: 'movie',
  title: `Film ${id} `,
  original_title: 'x',
  release_date: '2001-02-03',
  poster_path: null,
  vote_count: 10,
  ...fields,
});
/**
 * Uses `name` and `first_air_date`, the keys from which a series takes its title and date.
 */
const series = (id: number, fields: Record<string, unknown>) => ({
  id,
  media_type: 'tv',
  name: `Series ${id}`,
  first_air_date: '1999-01-01',
  poster_path: '/t.jpg',
  vote_count: 5,
  ...fields,
});

describe('PersonCreditsResponse', () => {
  it('reads movies and series, each credit once by credit id, the same title under several', () => {
    const credits = PersonCreditsResponse.fromJson(
      parseJsonObject(
        JSON.stringify({
          cast: [
            movie(1, { credit_id: 'a', character: 'Self ' }),
            series(2, { credit_id: 'b', character: '', episode_count: 2 }),
            series(2, { credit_id: 'c', character: 'Guest', episode_count: 0 }),
            movie(3, { credit_id: 'd', character: 'X', release_date: '' }),
            { ...movie(4, { credit_id: 'e', character: 'Y' }), media_type: 'person' },
          ],
          crew: [
            movie(1, { credit_id: 'f', department: 'Directing', job: 'Director' }),
            series(5, {
              credit_id: 'g',
              department: 'Writing',
              job: 'Creator',
              first_air_date: '',
            }),
          ],
          id: 4,
        }),
      ),
    ).toEntity();
    // Credit e is absent because its media type is `person`. Credits b and c belong to the same
    // series and both stay, as nothing merges them. An episode count of 2 is kept, 0 becomes null,
    // and a movie has null in any case; the empty release date of d also becomes null.
    expect(
      credits.cast.map((c) => [
        c.creditId,
        c.mediaType,
        c.id,
        c.title,
        c.role,
        c.date,
        c.episodeCount,
      ]),
    ).toEqual([
      ['a', 'movie', 1, 'Film 1', 'Self', '2001-02-03', null],
      ['b', 'tv', 2, 'Series 2', '', '1999-01-01', 2],
      ['c', 'tv', 2, 'Series 2', 'Guest', '1999-01-01', null],
      ['d', 'movie', 3, 'Film 3', 'X', null, null],
    ]);
    // For crew the role is the job, and the department is carried along; the empty first air date
    // of g reads as null.
    expect(credits.crew.map((c) => [c.creditId, c.credit, c.role, c.department, c.date])).toEqual([
      ['f', 'crew', 'Director', 'Directing', '2001-02-03'],
      ['g', 'crew', 'Creator', 'Writing', null],
    ]);
    // Cast credits have no department, so the entity gets an explicit null.
    expect(credits.cast[0]).toMatchObject({ credit: 'cast', department: null, voteCount: 10 });
  });

  it('fails on a credit without a credit id', () => {
    // One bad credit fails the whole reply; it is not skipped the way a credit of another media
    // type is.
    expect(() =>
      PersonCreditsResponse.fromJson(
        parseJsonObject(JSON.stringify({ cast: [movie(1, { character: 'X' })], crew: [] })),
      ),
    ).toThrow(DecodingError);
  });
});
