import { type JsonObject, readInteger, readText, readTextOrNull } from '@/core/data/json';

/** Text with the spaces TMDB sometimes leaves around names, characters and jobs taken off. */
export function readTrimmed(json: JsonObject, key: string): string {
  return readText(json, key).trim();
}

/** Text that may be null or missing; trimmed, and "" (nothing to show) counts as null. */
export function readTrimmedOrNull(json: JsonObject, key: string): string | null {
  const text = readTextOrNull(json, key)?.trim();
  return text ? text : null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" date; TMDB writes "" (or null, or nothing) for a date it does not know. */
export function readDateOrNull(json: JsonObject, key: string): string | null {
  const text = readTrimmedOrNull(json, key);
  return text !== null && DATE.test(text) ? text : null;
}

/** An episode count: missing, null and 0 all mean that TMDB does not know it. */
export function readCountOrNull(json: JsonObject, key: string): number | null {
  if (json[key] === undefined || json[key] === null) return null;
  const count = readInteger(json, key);
  return count > 0 ? count : null;
}
