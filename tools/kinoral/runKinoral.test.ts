import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resetSqliteForTests } from '@/core/utils/sqlite/sqliteDatabases';

import { LISTS, MOVIES, moviesById, SERIES } from '../sample-tmdb/catalogue';
import { runKinoral } from './runKinoral';

let dbDir: string;

beforeEach(() => {
  dbDir = mkdtempSync(join(tmpdir(), 'kinoral-cli-'));
});

afterEach(async () => {
  await resetSqliteForTests();
  rmSync(dbDir, { recursive: true, force: true });
});

/** Runs one command in-process against the sample catalogue (no TMDB_API_KEY), as a shell would. */
async function kinoral(...argv: string[]) {
  let stdout = '';
  let stderr = '';
  const status = await runKinoral(argv, {
    stdout: (text) => void (stdout += text),
    stderr: (text) => void (stderr += text),
    env: { KINORAL_DB_DIR: dbDir },
  });
  return { status, stdout, stderr };
}

const withImages = MOVIES.find((m) => m.posterPath && m.backdropPath)!;

describe('kinoral', () => {
  it('prints a list as a JSON array without the items that lack a poster or a backdrop', async () => {
    const { status, stdout, stderr } = await kinoral('popular-movies');
    expect([status, stderr]).toEqual([0, '']);
    const movies = JSON.parse(stdout) as Record<string, unknown>[];
    const shown = LISTS.popularMovies.filter((id) => {
      const movie = moviesById.get(id)!;
      return movie.posterPath !== null && movie.backdropPath !== null;
    });
    expect(shown.length).toBeLessThan(LISTS.popularMovies.length);
    expect(movies.map((m) => m.id)).toEqual(shown);
    for (const movie of movies) {
      expect(movie.posterPath).toEqual(expect.any(String));
      expect(movie.backdropPath).toEqual(expect.any(String));
      expect(Object.keys(movie)).toEqual(
        expect.arrayContaining(['id', 'title', 'genreIds', 'voteAverage', 'voteCount']),
      );
    }
  });

  it('prints a detail by field name', async () => {
    const series = SERIES[0];
    const { status, stdout } = await kinoral('tv', String(series.id));
    expect(status).toBe(0);
    expect(JSON.parse(stdout)).toMatchObject({
      id: series.id,
      name: series.name,
      genres: expect.any(Array),
    });
  });

  it('adds, reports, lists and removes a watchlist title in KINORAL_DB_DIR', async () => {
    const id = String(withImages.id);
    expect(await kinoral('watchlist', 'add', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'Added to watchlist\n',
    });
    expect(existsSync(join(dbDir, 'movie.db'))).toBe(true);
    expect(await kinoral('watchlist', 'status', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'true\n',
    });
    const listed = JSON.parse((await kinoral('watchlist', 'list', 'movie')).stdout) as unknown[];
    expect(listed).toEqual([
      expect.objectContaining({
        id: withImages.id,
        title: withImages.title,
        backdropPath: null,
        genreIds: null,
      }),
    ]);
    expect(await kinoral('watchlist', 'status', 'tv', id)).toMatchObject({ stdout: 'false\n' });
    expect(await kinoral('watchlist', 'remove', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'Removed from watchlist\n',
    });
    expect(await kinoral('watchlist', 'status', 'movie', id)).toMatchObject({ stdout: 'false\n' });
  });

  it.each([
    ['an unknown movie', ['movie', '999999']],
    ['adding an unknown series', ['watchlist', 'add', 'tv', '999999']],
  ])('reports %s as a ServerFailure with status 1', async (_case, argv) => {
    expect(await kinoral(...argv)).toEqual({ status: 1, stdout: '', stderr: 'ServerFailure: \n' });
  });

  it.each([
    [[]],
    [['bogus']],
    [['movie']],
    [['movie', 'abc']],
    [['tv-season', '1']],
    [['watchlist', 'add', 'song', '1']],
    [['watchlist', 'list']],
  ])('answers the usage error %p with the usage text and status 2', async (argv) => {
    const { status, stdout, stderr } = await kinoral(...argv);
    expect([status, stdout]).toEqual([2, '']);
    expect(stderr).toContain('usage: npm run kinoral --');
  });
});
