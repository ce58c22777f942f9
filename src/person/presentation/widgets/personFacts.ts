import { type Person } from '@/person/domain/entities/Person';
import {
  type CreditMediaType,
  type PersonCredit,
  type PersonCredits,
} from '@/person/domain/entities/PersonCredit';

/** How many titles the "Known for" row holds. */
export const KNOWN_FOR_COUNT = 8;

/** The heading of the credits that have no date yet (announced, or never dated by TMDB). */
export const UNDATED_HEADING = 'Upcoming or undated';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function partsOf(date: string): [number, number, number] | null {
  const match = CALENDAR_DATE.exec(date);
  return match === null ? null : [Number(match[1]), Number(match[2]), Number(match[3])];
}

/**
 * Whole years from `birthday` to `on` (both "YYYY-MM-DD"): a year is counted only once its birthday
 * has come, so the day before it still gives the age of the year before. Someone born on 29
 * February turns a year older on 1 March of a common year. Null for a date that cannot be read or
 * an `on` before the birthday.
 */
export function ageOn(birthday: string, on: string): number | null {
  const born = partsOf(birthday);
  const day = partsOf(on);
  if (born === null || day === null) return null;
  const [by, bm, bd] = born;
  const [y, m, d] = day;
  const age = y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
  return age < 0 ? null : age;
}

/** The local calendar day of `now`, "YYYY-MM-DD": an age turns at the user's midnight. */
export function calendarDayOf(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The kind of a title as the page names it. */
export function kindText(mediaType: CreditMediaType): string {
  return mediaType === 'movie' ? 'Movie' : 'Series';
}

/** One title of a person's, with the best-known of their credits in it. */
export interface KnownTitle {
  key: string;
  mediaType: CreditMediaType;
  id: number;
  title: string;
  posterPath: string | null;
  voteCount: number;
}

const titleKey = (credit: PersonCredit) => `${credit.mediaType}-${credit.id}`;

/**
 * The titles a person is best known for: the most voted of their cast credits, or of their crew
 * credits when TMDB knows them for another department than acting (the other list when that one
 * is empty). Each title once, however many credits the person holds in it; equal votes keep the
 * reply's order.
 */
export function knownForTitles(
  knownForDepartment: string | null,
  credits: PersonCredits,
  count = KNOWN_FOR_COUNT,
): KnownTitle[] {
  const actor = knownForDepartment === null || knownForDepartment === 'Acting';
  const [first, second] = actor ? [credits.cast, credits.crew] : [credits.crew, credits.cast];
  const pool = first.length > 0 ? first : second;
  const titles = new Map<string, KnownTitle>();
  for (const credit of pool) {
    const key = titleKey(credit);
    const known = titles.get(key);
    if (known === undefined) {
      const { mediaType, id, title, posterPath, voteCount } = credit;
      titles.set(key, { key, mediaType, id, title, posterPath, voteCount });
    } else if (known.posterPath === null && credit.posterPath !== null) {
      known.posterPath = credit.posterPath;
    }
  }
  // Array.prototype.sort is stable: equal votes stay in reply order.
  return [...titles.values()].sort((a, b) => b.voteCount - a.voteCount).slice(0, count);
}

/** One row of the credit list: a title and what the person did in it. */
export interface CreditRow {
  key: string;
  mediaType: CreditMediaType;
  id: number;
  title: string;
  date: string | null;
  /** The characters played and jobs done in the title, in reply order, cast first. */
  roles: string[];
}

/** The rows of one year (or of the undated credits), newest first. */
export interface CreditYear {
  /** "2019", or `UNDATED_HEADING`. */
  heading: string;
  data: CreditRow[];
}

function yearOfDate(date: string | null): string | null {
  const parts = date === null ? null : partsOf(date);
  return parts === null ? null : String(parts[0]);
}

/**
 * Every credit of a person by year, newest first, the undated first of all under
 * `UNDATED_HEADING`: one row per title and date, holding each role and job in it (a director who
 * also wrote the film has one row "Director, Writer"). A year's rows run from the latest date back;
 * rows of one date keep the reply's order.
 */
export function creditsByYear(credits: PersonCredits): CreditYear[] {
  const rows = new Map<string, CreditRow>();
  for (const credit of [...credits.cast, ...credits.crew]) {
    const date = yearOfDate(credit.date) === null ? null : credit.date;
    const key = `${titleKey(credit)}-${date ?? ''}`;
    let row = rows.get(key);
    if (row === undefined) {
      const { mediaType, id, title } = credit;
      row = { key, mediaType, id, title, date, roles: [] };
      rows.set(key, row);
    }
    if (credit.role !== '' && !row.roles.includes(credit.role)) row.roles.push(credit.role);
  }
  const years = new Map<string | null, CreditRow[]>();
  for (const row of rows.values()) {
    const year = yearOfDate(row.date);
    const list = years.get(year) ?? [];
    list.push(row);
    years.set(year, list);
  }
  return [...years.entries()]
    .sort(([a], [b]) => (a === null ? -1 : b === null ? 1 : Number(b) - Number(a)))
    .map(([year, data]) => ({
      heading: year ?? UNDATED_HEADING,
      // Dates are "YYYY-MM-DD": their text order is their day order.
      data: data.sort((a, b) => (b.date ?? '').localeCompare(a.date ?? '')),
    }));
}

/** What a row says of the title beside its name: "Movie · Director, Writer". */
export function creditDetailText(row: CreditRow): string {
  return [kindText(row.mediaType), row.roles.join(', ')].filter((t) => t !== '').join(' · ');
}

/** The initials of a name for a person without a photo: "Ada Lovelace" gives "AL". */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '?';
  const first = Array.from(words[0])[0] ?? '';
  const last = words.length > 1 ? (Array.from(words[words.length - 1])[0] ?? '') : '';
  return (first + last).toUpperCase();
}

/** The lines of a person's life: born (date, age unless they died, place) and died (date, age). */
export function lifeLines(
  person: Pick<Person, 'birthday' | 'deathday' | 'placeOfBirth'>,
  today: string,
  dateText: (date: string) => string,
): { born: string | null; died: string | null } {
  const { birthday, deathday, placeOfBirth } = person;
  const bornDate = birthday === null ? '' : dateText(birthday);
  const ageNow = birthday !== null && deathday === null ? ageOn(birthday, today) : null;
  const bornParts = [
    bornDate === '' ? null : bornDate + (ageNow === null ? '' : ` (age ${ageNow})`),
    placeOfBirth === null ? null : `in ${placeOfBirth}`,
  ].filter((p) => p !== null);
  const born = bornParts.length === 0 ? null : `Born ${bornParts.join(' ')}`;
  if (deathday === null) return { born, died: null };
  const diedDate = dateText(deathday);
  const ageThen = birthday === null ? null : ageOn(birthday, deathday);
  const died =
    diedDate === '' ? null : `Died ${diedDate}${ageThen === null ? '' : ` (aged ${ageThen})`}`;
  return { born, died };
}
