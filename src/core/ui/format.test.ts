/*
 * Pins the exact texts the format helpers give, mostly at the edges: rounding halves, whole hours,
 * zero and absent values.
 */
import { failureText, ratingText, rawVoteText, runtimeText, yearOf } from './format';

describe('ratingText: the 0-10 average on a 0-5 scale, one digit, halves up', () => {
  // 7.5 halves to 3.75; times 10 plus 0.5 is 38, hence 3.8. 7.25 halves to 3.625, which gives
  // 36.75, floored to 36, hence 3.6. Zero is a rating, and only null gives the empty text here.
  it.each([
    [8.4, '4.2'],
    [8, '4.0'],
    [0, '0.0'],
    [6.5, '3.3'],
    [7.5, '3.8'],
    [7.25, '3.6'],
    [10, '5.0'],
    [null, ''],
  ])('%p gives %p', (average, text) => {
    expect(ratingText(average)).toBe(text);
  });
});

describe('yearOf: the date text before its first "-"', () => {
  it.each([
    ['2021-07-14', '2021'],
    ['1999', '1999'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (date, year) => {
    expect(yearOf(date)).toBe(year);
  });
});

describe('runtimeText', () => {
  it.each([
    [148, '2h 28m'],
    [60, '1h 0m'],
    [120, '2h 0m'],
    [59, '59m'],
    [45, '45m'],
    [0, '0m'],
    [undefined, ''],
  ])('%p minutes give %p', (minutes, text) => {
    expect(runtimeText(minutes)).toBe(text);
  });
});

it('rawVoteText keeps at least one digit after the point', () => {
  // `map` also passes an index and the array, which rawVoteText ignores.
  expect([7.3, 8, 0].map(rawVoteText)).toEqual(['7.3', '8.0', '0.0']);
});

it('failureText shows "Load data failed" for an empty failure message only', () => {
  expect([failureText(''), failureText('Failed to connect to the network')]).toEqual([
    'Load data failed',
    'Failed to connect to the network',
  ]);
});
