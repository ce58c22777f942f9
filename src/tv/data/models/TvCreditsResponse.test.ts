/*
 * Checks how credits and creator replies become entities. The small builders make reply rows,
 * which are turned into JSON text and parsed before decoding. The credits cases cover order, keys,
 * counts and a missing id; the creators cases cover a filled, an empty and an absent list.
 */
import { parseJsonObject } from '@/core/data/json';
import { DecodingError } from '@/core/domain/exception';

import { decodeTvCreators } from './TvCreatorsResponse';
import { TvCreditsResponse } from './TvCreditsResponse';

/**
 * The name ends in a space so that the assertions can see it trimmed. Fields given by the caller
 * are spread last and win over the defaults.
 */
const person = (id: number, fields: Record<string, unknown>) => ({
  id,
  known_for_department: 'Acting',
  name: `Person ${id} `,
  profile_path: null,
  ...fields,
});
/**
 * Without a count the key is left out entirely, which is a different input from a count of 0.
 */
const role = (credit_id: string, character: string, episode_count?: number) => ({
  credit_id,
  character,
  ...(episode_count === undefined ? {} : { episode_count }),
});

/**
 * The trip through JSON text gives the decoder an object built by parseJsonObject, as it expects,
 * and not a plain literal.
 */
const decode = (body: Record<string, unknown>) =>
  TvCreditsResponse.fromJson(parseJsonObject(JSON.stringify(body))).toEntity();

describe('TvCreditsResponse', () => {
  // Person 1 has order 6 and person 2 order 0, so sorting by that field would swap them. Person 3
  // has no roles and must vanish. Person 4 appears once for each department and stays two rows,
  // keyed w1 and p1.
  it('keeps the reply order (most episodes first, whatever the order field), keyed by the first credit', () => {
    const credits = decode({
      cast: [
        person(1, { roles: [role('a1', 'Queen ', 78)], total_episode_count: 78, order: 6 }),
        person(2, {
          roles: [role('b1', 'Guard', 3), role('b2', 'Ghost', 0), role('b3', 'Voice')],
          total_episode_count: 3,
          order: 0,
        }),
        person(3, { roles: [], total_episode_count: 0, order: 1 }),
      ],
      crew: [
        person(4, {
          department: 'Writing',
          jobs: [
            { credit_id: 'w1', job: 'Writer ', episode_count: 4 },
            { credit_id: 'w2', job: 'Story', episode_count: 0 },
          ],
          total_episode_count: 4,
        }),
        person(4, {
          department: 'Production',
          jobs: [{ credit_id: 'p1', job: 'Producer' }],
          total_episode_count: 2,
        }),
      ],
    });
    expect(credits.cast.map((c) => [c.creditId, c.name, c.totalEpisodeCount])).toEqual([
      ['a1', 'Person 1', 78],
      ['b1', 'Person 2', 3],
    ]);
    // A count of 0 and a missing count both come out as null, so neither can be shown as a number
    // of episodes.
    expect(credits.cast[1].roles.map((r) => [r.character, r.episodeCount])).toEqual([
      ['Guard', 3],
      ['Ghost', null],
      ['Voice', null],
    ]);
    expect(credits.cast[0].roles[0].character).toBe('Queen');
    expect(
      credits.crew.map((c) => [
        c.creditId,
        c.department,
        c.jobs.map((j) => [j.job, j.episodeCount]),
      ]),
    ).toEqual([
      [
        'w1',
        'Writing',
        [
          ['Writer', 4],
          ['Story', null],
        ],
      ],
      ['p1', 'Production', [['Producer', null]]],
    ]);
  });

  // The first role's credit id becomes the key of the cast row, so its absence has to fail and not
  // yield a row without a key.
  it('fails on a role without a credit id', () => {
    expect(() =>
      decode({
        cast: [person(1, { roles: [{ character: 'X' }], total_episode_count: 1 })],
        crew: [],
      }),
    ).toThrow(DecodingError);
  });
});

describe('decodeTvCreators', () => {
  // The second creator has no profile_path key at all, and it must read as null just as an
  // explicit null would.
  it.each<[string, Record<string, unknown>, [string, number, string, string | null][]]>([
    [
      'the creators of a series reply, trimmed, a missing photo as null',
      {
        id: 1,
        name: 'A series',
        created_by: [
          { id: 9, credit_id: 'cr9', name: 'Maker ', gender: 2, profile_path: '/m.jpg' },
          { id: 8, credit_id: 'cr8', name: 'Other', gender: 1 },
        ],
      },
      [
        ['cr9', 9, 'Maker', '/m.jpg'],
        ['cr8', 8, 'Other', null],
      ],
    ],
    ['none listed', { id: 1, name: 'A series', created_by: [] }, []],
    ['no created_by at all', { id: 1, name: 'A series' }, []],
  ])('reads %s', (_case, body, expected) => {
    const { name, creators } = decodeTvCreators(parseJsonObject(JSON.stringify(body)));
    expect(name).toBe('A series');
    expect(creators.map((c) => [c.creditId, c.personId, c.name, c.profilePath])).toEqual(expected);
  });
});
