/**
 * One person as the people widgets show them, whatever the title's kind: the features map their
 * credits onto it, since they may not import each other.
 */
export interface CreditRow {
  /** Unique in its list: a credit id (a person may stand in a list more than once). */
  key: string;
  personId: number;
  name: string;
  profilePath: string | null;
  /** What they did: a character, jobs joined, or roles with their episodes; "" for nothing. */
  detail: string;
}

/** A titled group of rows: the cast, or one department of the crew. */
export interface CreditGroup {
  title: string;
  rows: readonly CreditRow[];
}

/** One job of one person, as a crew list of any kind hands it in. */
export interface PersonJob {
  creditId: string;
  personId: number;
  name: string;
  profilePath: string | null;
  department: string;
  /** The job's text as shown ("Writer", or "Writer (3 episodes)"). */
  job: string;
  /** The job's bare name, what decides whether it is a key job. */
  jobName: string;
}

/** The jobs that make a title's key crew, most telling first: the rank of a person's best one. */
export const KEY_JOBS: readonly string[] = [
  'Director',
  'Screenplay',
  'Writer',
  'Original Music Composer',
  'Director of Photography',
  'Producer',
];

/**
 * The key crew: each person with any key job once, with all their key jobs joined ", " in rank
 * order; people ordered by their best job's rank, then by the order they came in.
 */
export function keyCrewRows(jobs: readonly PersonJob[]): CreditRow[] {
  const people = new Map<
    number,
    { first: PersonJob; best: number; index: number; ranked: Map<number, string> }
  >();
  jobs.forEach((job, index) => {
    const rank = KEY_JOBS.indexOf(job.jobName);
    if (rank < 0) return;
    let person = people.get(job.personId);
    if (person === undefined) {
      person = { first: job, best: rank, index, ranked: new Map() };
      people.set(job.personId, person);
    }
    person.best = Math.min(person.best, rank);
    if (!person.ranked.has(rank)) person.ranked.set(rank, job.job);
  });
  return [...people.values()]
    .sort((a, b) => a.best - b.best || a.index - b.index)
    .map(({ first, ranked }) => ({
      key: first.creditId,
      personId: first.personId,
      name: first.name,
      profilePath: first.profilePath,
      detail: [...ranked.entries()]
        .sort((a, b) => a[0] - b[0])
        .map(([, text]) => text)
        .join(', '),
    }));
}

// Departments as a reader looks for them; any other follows, by name.
const DEPARTMENT_ORDER = ['Directing', 'Writing', 'Production', 'Creator'];

/**
 * The crew by department (a group each, in a fixed order then by name), each person once in a
 * department with their jobs there joined ", " in the order they came in (a repeated job once).
 */
export function crewGroups(jobs: readonly PersonJob[]): CreditGroup[] {
  const departments = new Map<string, Map<number, { first: PersonJob; jobs: string[] }>>();
  for (const job of jobs) {
    let people = departments.get(job.department);
    if (people === undefined) {
      people = new Map();
      departments.set(job.department, people);
    }
    const person = people.get(job.personId);
    if (person === undefined) people.set(job.personId, { first: job, jobs: [job.job] });
    else if (!person.jobs.includes(job.job)) person.jobs.push(job.job);
  }
  const rank = (department: string) => {
    const at = DEPARTMENT_ORDER.indexOf(department);
    return at < 0 ? DEPARTMENT_ORDER.length : at;
  };
  return [...departments.entries()]
    .sort(([a], [b]) => rank(a) - rank(b) || a.localeCompare(b))
    .map(([title, people]) => ({
      title,
      rows: [...people.values()].map(({ first, jobs: texts }) => ({
        key: first.creditId,
        personId: first.personId,
        name: first.name,
        profilePath: first.profilePath,
        detail: texts.join(', '),
      })),
    }));
}

/** "1 episode", "N episodes", or null when the count is not known. */
export function episodesText(count: number | null): string | null {
  if (count === null || count <= 0) return null;
  return count === 1 ? '1 episode' : `${count} episodes`;
}

/** A part with its episode count after it when known: "Jon Snow (78 episodes)". */
export function withEpisodes(text: string, count: number | null): string {
  const episodes = episodesText(count);
  if (episodes === null) return text;
  return text === '' ? episodes : `${text} (${episodes})`;
}

/** Up to two initials of a name ("Ilsa Quillfeather" gives "IQ"), for a person without a photo. */
export function initialsOf(name: string): string {
  // A suffix ("Jr.", "II") is no initial of the family name.
  const words = name
    .split(/\s+/)
    .filter((w) => /\p{L}/u.test(w) && !/^(jr|sr)\.?$/i.test(w) && !/^[IVX]{2,}$/.test(w));
  const letters = (words.length > 1 ? [words[0], words[words.length - 1]] : words).map(
    (w) => [...w.replace(/^[^\p{L}]+/u, '')][0] ?? '',
  );
  return letters.join('').toUpperCase();
}
