/*
 * Runs the credit helpers on small hand-made lists and compares what a reader would see. Crew
 * entries built by `job` go through `keyCrewRows` or `crewGroups`, and `shown` flattens the
 * resulting rows to text, so one array comparison checks both row order and joined jobs. The
 * episode and initials helpers take plain values and are checked directly.
 */
import { crewGroups, initialsOf, keyCrewRows, type PersonJob, withEpisodes } from './creditRows';

/**
 * The default id repeats for the same person and job, so a test that needs two distinct credits
 * passes its own.
 */
const job = (
  personId: number,
  department: string,
  jobName: string,
  creditId = `c${personId}-${jobName}`,
): PersonJob => ({
  creditId,
  personId,
  name: `Person ${personId}`,
  profilePath: null,
  department,
  job: jobName,
  jobName,
});

/**
 * The key is left out of the text, so a test about keys has to read it from the row.
 */
const shown = (rows: { name: string; detail: string; key: string }[]) =>
  rows.map((r) => `${r.name}: ${r.detail}`);

describe('key crew', () => {
  // Ranks are positions in `KEY_JOBS`: Director 0 puts Person 2 ahead of Producer 5. On a tie the
  // input position decides, so Person 6 stays before Person 5.
  it.each<[string, PersonJob[], string[]]>([
    [
      'a director who also writes, once, jobs in rank order whatever the reply order',
      [
        job(2, 'Writing', 'Screenplay'),
        job(1, 'Production', 'Producer'),
        job(2, 'Directing', 'Director'),
      ],
      ['Person 2: Director, Screenplay', 'Person 1: Producer'],
    ],
    [
      'other jobs left out, and a person with only those',
      [
        job(3, 'Editing', 'Editor'),
        job(4, 'Sound', 'Original Music Composer'),
        job(4, 'Sound', 'Sound Designer'),
      ],
      ['Person 4: Original Music Composer'],
    ],
    [
      'several with the same best job in the order they came',
      [
        job(6, 'Production', 'Producer'),
        job(5, 'Production', 'Producer'),
        job(7, 'Camera', 'Director of Photography'),
      ],
      ['Person 7: Director of Photography', 'Person 6: Producer', 'Person 5: Producer'],
    ],
    [
      'a job named twice (two credits) once',
      [job(8, 'Writing', 'Writer', 'a'), job(8, 'Writing', 'Writer', 'b')],
      ['Person 8: Writer'],
    ],
    ['no crew', [], []],
  ])('%s', (_, jobs, expected) => {
    expect(shown(keyCrewRows(jobs))).toEqual(expected);
  });

  // Editor is skipped before a row is started, so "x" is never taken as the key.
  it("keys a person's row by their first key credit", () => {
    expect(
      keyCrewRows([job(3, 'Editing', 'Editor', 'x'), job(3, 'Directing', 'Director', 'y')])[0].key,
    ).toBe('y');
  });
});

describe('crew by department', () => {
  it('groups Directing, Writing and Production first, the rest by name, each person once per department', () => {
    const groups = crewGroups([
      job(1, 'Sound', 'Original Music Composer'),
      job(2, 'Production', 'Producer'),
      job(2, 'Production', 'Executive Producer'),
      job(2, 'Writing', 'Writer'),
      job(3, 'Art', 'Production Design'),
      job(4, 'Directing', 'Director'),
      job(2, 'Production', 'Producer', 'again'),
    ]);
    // Art and Sound share the rank after the listed departments, so their names decide, although
    // Sound came in first. The cast only gets the readonly rows past `shown`'s mutable parameter
    // type.
    expect(groups.map((g) => [g.title, shown(g.rows as never)])).toEqual([
      ['Directing', ['Person 4: Director']],
      ['Writing', ['Person 2: Writer']],
      ['Production', ['Person 2: Producer, Executive Producer']],
      ['Art', ['Person 3: Production Design']],
      ['Sound', ['Person 1: Original Music Composer']],
    ]);
  });
});

describe('episode counts', () => {
  // Zero is treated like an unknown count, and an empty text leaves the count without brackets.
  it.each<[string, number | null, string]>([
    ['Jon Snow', 78, 'Jon Snow (78 episodes)'],
    ['Jon Snow', 1, 'Jon Snow (1 episode)'],
    ['Jon Snow', null, 'Jon Snow'],
    ['Jon Snow', 0, 'Jon Snow'],
    ['', 3, '3 episodes'],
    ['', null, ''],
  ])('%j with %p gives %j', (text, count, expected) => {
    expect(withEpisodes(text, count)).toBe(expected);
  });
});

describe('initials', () => {
  // Only whitespace splits words, so "Halloway-Pike" gives one letter. The numeral check is
  // case-sensitive: "II" is dropped while "Xi" stays a family name.
  it.each([
    ['Ilsa Quillfeather', 'IQ'],
    ['Teodor Halloway-Pike', 'TH'],
    ['Maren Anna Vellacott', 'MV'],
    ['Oskar Dunmarrow Jr.', 'OD'],
    ['Casimir Seaborne II', 'CS'],
    ['Zendaya', 'Z'],
    ['Bai Xi', 'BX'],
    ['émile "Mo" Zola', 'ÉZ'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
