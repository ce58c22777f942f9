/**
 * A TMDB id (or season number) from its text: the decimal digits of a non-negative integer with no
 * sign and no leading zero, so that every id has one written form. Anything else gives null.
 */
export function idFromText(text: string): number | null {
  if (!/^(0|[1-9][0-9]*)$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A TMDB id handed over as a number: a non-negative safe integer, or null. */
export function idFromNumber(value: number): number | null {
  return Number.isSafeInteger(value) && value >= 0 ? value + 0 : null;
}
