/*
 * Checks that airDateText keeps the written day in zones behind and ahead of UTC, and gives an
 * empty text when there is no readable date.
 */
import { airDateText } from './dates';

describe('airDateText: a calendar date, never shifted by the clock’s time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Asia/Tokyo'])('in %s', (tz) => {
    process.env.TZ = tz;
    expect(airDateText('2021-07-04')).toBe('Jul 04, 2021');
    expect(airDateText('2020-01-01')).toBe('Jan 01, 2020');
  });

  it.each(['', 'soon', null])('%p gives the empty text', (date) => {
    expect(airDateText(date)).toBe('');
  });
});
