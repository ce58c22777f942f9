/*
 * Pins down how a credits reply becomes the domain entity: order, trimming, empty values, and the
 * rows that make decoding fail. Every case goes through `decode`, which covers both the parsing
 * and the `toEntity` mapping.
 */
import { parseJsonObject } from '@/core/data/json';
import { DecodingError } from '@/core/domain/exception';

import { MovieCreditsResponse } from './MovieCreditsResponse';

/**
 * `fields` is spread last, so a case can override a default, as the null `profile_path` does.
 */
const person = (id: number, fields: Record<string, unknown>) => ({
  adult: false,
  gender: 2,
  id,
  known_for_department: 'Acting',
  name: `Person ${id}`,
  profile_path: `/p${id}.jpg`,
  ...fields,
});

/**
 * Goes through JSON text so that the model receives what the app's own parser produces, not a
 * plain literal.
 */
const decode = (body: Record<string, unknown>) =>
  MovieCreditsResponse.fromJson(parseJsonObject(JSON.stringify(body))).toEntity();

describe('MovieCreditsResponse', () => {
  it('keeps a row per credit, in billing order with gaps, a person twice under two credits', () => {
    const credits = decode({
      id: 5,
      cast: [
        person(1, { character: 'Lead ', credit_id: 'c1', order: 0 }),
        person(3, { character: 'Twin A', credit_id: 'c3a', order: 23 }),
        person(2, { character: '', credit_id: 'c2', order: 4, profile_path: null }),
        person(3, { character: 'Twin B', credit_id: 'c3b', order: 19 }),
      ],
      crew: [
        person(7, { credit_id: 'k1', department: 'Writing', job: 'Screenplay ' }),
        person(7, { credit_id: 'k2', department: 'Directing', job: 'Director' }),
      ],
    });
    // Sent with orders 0, 23, 4, 19 and expected as 0, 4, 19, 23. Person 3 stays twice, since rows
    // are told apart by credit id.
    expect(credits.cast.map((c) => [c.creditId, c.personId, c.character, c.order])).toEqual([
      ['c1', 1, 'Lead', 0],
      ['c2', 2, '', 4],
      ['c3b', 3, 'Twin B', 19],
      ['c3a', 3, 'Twin A', 23],
    ]);
    expect(credits.cast[1].profilePath).toBeNull();
    // The crew is not sorted: Writing stays ahead of Directing, as sent.
    expect(credits.crew.map((c) => [c.creditId, c.personId, c.job, c.department])).toEqual([
      ['k1', 7, 'Screenplay', 'Writing'],
      ['k2', 7, 'Director', 'Directing'],
    ]);
  });

  it('reads an appended reply, which has no id', () => {
    expect(decode({ cast: [], crew: [] })).toMatchObject({ cast: [], crew: [] });
  });

  it.each([
    ['a cast row without a credit id', { id: 1, cast: [person(1, { order: 0 })], crew: [] }],
    [
      'an order that is not an integer',
      { id: 1, cast: [person(1, { credit_id: 'c', order: 1.5 })], crew: [] },
    ],
    [
      'a crew row without a job',
      { id: 1, cast: [], crew: [person(1, { credit_id: 'c', department: 'Art' })] },
    ],
  ])('fails on %s', (_case, body) => {
    // One bad row fails the whole reply; it is not skipped, and 1.5 is not rounded.
    expect(() => decode(body)).toThrow(DecodingError);
  });
});
