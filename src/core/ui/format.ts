/** The year of a title: its date text before the first "-" (all of it when there is none). */
export function yearOf(date: string | null | undefined): string {
  if (!date) return '';
  const dash = date.indexOf('-');
  return dash < 0 ? date : date.slice(0, dash);
}

/**
 * TMDB's 0-10 average on a 0-5 scale with one digit after the point, halves rounded up
 * (6.5 gives 3.3). The quotient is rounded in decimal, not through binary floating point, so that
 * 7.25 / 2 = 3.625 gives 3.6 and 6.5 / 2 = 3.25 gives 3.3.
 */
export function ratingText(voteAverage: number | null | undefined): string {
  if (voteAverage === null || voteAverage === undefined || !Number.isFinite(voteAverage)) return '';
  const half = voteAverage / 2;
  // Round the exact decimal text of the quotient to one place, half up.
  const text = half.toPrecision(15);
  const value = Number(text);
  const scaled = Math.floor(Math.abs(value) * 10 + 0.5 + 1e-9) / 10;
  return (value < 0 ? -scaled : scaled).toFixed(1);
}

/** The raw average in its shortest decimal form with at least one digit after the point. */
export function rawVoteText(voteAverage: number): string {
  const text = String(voteAverage);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** 148 gives "2h 28m", 60 "1h 0m", 45 "45m". */
export function runtimeText(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined || !Number.isFinite(minutes)) return '';
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return h === 0 ? `${m}m` : `${h}h ${m}m`;
}

/** What a screen shows for a failure: its message, or "Load data failed" when that is empty. */
export function failureText(message: string): string {
  return message === '' ? 'Load data failed' : message;
}
