/*
 * Runs the headless command in-process and checks its three outputs together: exit status, stdout
 * and stderr. Most cases go to the sample catalogue, whose own data supplies the expected ids and
 * titles; the last group points the client at a local server that breaks its replies. Each test
 * has its own database directory, so a watchlist lasts across the commands of one test but not
 * into the next. The settings override is shared by the whole process, so whoever sets it must
 * also clear it.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { overrideSettings } from '@/core/data/settings';
import { resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { type ReplyServer, startReplyServer } from '@/core/data/testing/replyServer';

import { LISTS, MOVIES, moviesById, sampleIds, SERIES } from '../sample-tmdb/catalogue';
import { runKinoral } from './runKinoral';

let dbDir: string;

// A fresh directory for each test, so that no watchlist row or damaged file is left over from
// another.
beforeEach(() => {
  dbDir = mkdtempSync(join(tmpdir(), 'kinoral-cli-'));
});

afterEach(async () => {
  // Awaited before the directory is deleted, so that the reset is over by the time the files
  // disappear.
  await resetSqliteForTests();
  rmSync(dbDir, { recursive: true, force: true });
});

/** Runs one command in-process, as a shell would; without TMDB_API_KEY, against the sample. */
async function kinoralWith(env: Record<string, string>, argv: readonly string[]) {
  let stdout = '';
  let stderr = '';
  const status = await runKinoral(argv, {
    stdout: (text) => void (stdout += text),
    // The process environment is not merged in, so a key set in the developer's shell cannot turn
    // a sample run into a real one. Entries of env come last and win over the default directory.
    stderr: (text) => void (stderr += text),
    env: { KINORAL_DB_DIR: dbDir, ...env },
  });
  return { status, stdout, stderr };
}

const kinoral = (...argv: string[]) => kinoralWith({}, argv);

/**
 * The watchlist test needs a title that has a backdrop, since it checks that the listed row has
 * none. The assertion holds as long as the catalogue keeps one movie with both images.
 */
const withImages = MOVIES.find((m) => m.posterPath && m.backdropPath)!;

describe('kinoral', () => {
  it('prints a list as a JSON array without the items that lack a poster or a backdrop', async () => {
    const { status, stdout, stderr } = await kinoral('popular-movies');
    // Compared as a pair so that a failing run shows its stderr text in the diff, not just a wrong
    // status.
    expect([status, stderr]).toEqual([0, '']);
    const movies = JSON.parse(stdout) as Record<string, unknown>[];
    const shown = LISTS.popularMovies.filter((id) => {
      const movie = moviesById.get(id)!;
      return movie.posterPath !== null && movie.backdropPath !== null;
    });
    // Guards the test itself: if no popular movie lacked an image, the filter could be missing and
    // the next check would still pass.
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

  type Row = Record<string, unknown>;

  // A parameter of type never lets each row declare the shape it expects of the parsed JSON, since
  // a function taking any type can be assigned to it. The price is the cast where check is called.
  it.each<[string[], (printed: never) => void]>([
    [
      ['movie-credits', String(sampleIds.movieWithLongCast)],
      ({ cast, crew }: { cast: Row[]; crew: Row[] }) => {
        expect(cast.length).toBeGreaterThan(300);
        // A set as large as the list means that no creditId occurs twice.
        expect(new Set(cast.map((c) => c.creditId)).size).toBe(cast.length);
        expect(crew[0]).toEqual(
          expect.objectContaining({ job: 'Director', department: 'Directing' }),
        );
      },
    ],
    [
      ['movie-videos', String(sampleIds.movie)],
      (videos: Row[]) => {
        expect(videos.length).toBeGreaterThan(0);
        expect(videos[0]).toMatchObject({ type: 'Trailer', official: true });
        for (const v of videos) {
          expect(v.url).toMatch(
            /^https:\/\/(www\.youtube\.com\/watch\?v=[\w-]{11}|vimeo\.com\/\d+)$/,
          );
        }
      },
    ],
    [
      ['tv-videos', String(sampleIds.movieWithoutVideos + 1000)],
      (videos) => expect(videos).toEqual([]),
    ],
    [
      ['tv-credits', String(sampleIds.series)],
      ({ createdBy, cast }: { createdBy: Row[]; cast: Row[] }) => {
        expect(createdBy.length).toBeGreaterThan(0);
        expect(cast[0]).toEqual(expect.objectContaining({ roles: expect.any(Array) }));
      },
    ],
    [
      ['watch-providers', 'movie', String(sampleIds.movie)],
      (regions: Row[]) => expect(regions.map((r) => r.region)).toContain('US'),
    ],
    [
      ['watch-providers', 'tv', String(sampleIds.series), 'US'],
      (us: Row) => expect(us).toMatchObject({ region: 'US', flatrate: expect.any(Array) }),
    ],
    [
      ['watch-providers', 'movie', String(sampleIds.movieWithoutOffers), 'US'],
      (none) => expect(none).toBeNull(),
    ],
    [
      ['person', String(sampleIds.personWhoDied)],
      (p) => expect(p).toMatchObject({ deathday: '2019-11-23' }),
    ],
    [
      ['person-credits', String(sampleIds.person)],
      ({ cast }: { cast: Row[] }) =>
        expect(new Set(cast.map((c) => c.mediaType))).toEqual(new Set(['movie', 'tv'])),
    ],
  ])('%p prints its JSON', async (argv, check) => {
    const { status, stdout, stderr } = await kinoral(...argv);
    expect([status, stderr]).toEqual([0, '']);
    check(JSON.parse(stdout) as never);
  });

  it('adds, reports, lists and removes a watchlist title in KINORAL_DB_DIR', async () => {
    const id = String(withImages.id);
    expect(await kinoral('watchlist', 'add', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'Added to watchlist\n',
    });
    // Shows that the file was created in the directory given by KINORAL_DB_DIR and not in the
    // default one.
    expect(existsSync(join(dbDir, 'movie.db'))).toBe(true);
    expect(await kinoral('watchlist', 'status', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'true\n',
    });
    // The saved movie has a backdrop, yet its listed row gives null for backdropPath and genreIds:
    // a watchlist row carries less than the detail it was saved from.
    const listed = JSON.parse((await kinoral('watchlist', 'list', 'movie')).stdout) as unknown[];
    expect(listed).toEqual([
      expect.objectContaining({
        id: withImages.id,
        title: withImages.title,
        backdropPath: null,
        genreIds: null,
      }),
    ]);
    // The same number asked as a series is false, so movie and series ids do not mix.
    expect(await kinoral('watchlist', 'status', 'tv', id)).toMatchObject({ stdout: 'false\n' });
    expect(await kinoral('watchlist', 'remove', 'movie', id)).toMatchObject({
      status: 0,
      stdout: 'Removed from watchlist\n',
    });
    expect(await kinoral('watchlist', 'status', 'movie', id)).toMatchObject({ stdout: 'false\n' });
  });

  it('lists the readable rows of a watchlist with a damaged row, reports it on stderr, exits 0', async () => {
    const [kept, damaged] = MOVIES.slice(0, 2).map((m) => m.id);
    for (const id of [kept, damaged]) await kinoral('watchlist', 'add', 'movie', String(id));
    // Damages one row behind the app's back: SQLite accepts the text abc in voteAverage, and
    // reading the row as a movie then fails on that column.
    const plain = new Database(join(dbDir, 'movie.db'));
    plain
      .prepare('UPDATE movieWatchlistTable SET voteAverage = ? WHERE id = ?')
      .run('abc', damaged);
    plain.close();
    // The diagnostic report is the app's own (console.error), which the command leaves on stderr.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { status, stdout } = await kinoral('watchlist', 'list', 'movie');
      expect(status).toBe(0);
      expect((JSON.parse(stdout) as { id: number }[]).map((m) => m.id)).toEqual([kept]);
      // Exactly one report with one argument, naming the row's id and the column at fault.
      expect(report.mock.calls).toEqual([
        [expect.stringContaining(`id ${damaged} (Column "voteAverage"`)],
      ]);
      // Status and removal still work on the damaged row, so a user can get rid of it by its id.
      expect(await kinoral('watchlist', 'status', 'movie', String(damaged))).toMatchObject({
        stdout: 'true\n',
      });
      expect(await kinoral('watchlist', 'remove', 'movie', String(damaged))).toMatchObject({
        status: 0,
        stdout: 'Removed from watchlist\n',
      });
    } finally {
      // Restored even when an expectation fails; otherwise console.error would stay silent for the
      // tests that follow.
      report.mockRestore();
    }
  });

  it.each([
    ['an unknown movie', ['movie', '999999']],
    ['adding an unknown series', ['watchlist', 'add', 'tv', '999999']],
    ['an unknown person', ['person', '999999']],
    ['the offers of an unknown series', ['watch-providers', 'tv', '999999', 'US']],
  ])('reports %s as a ServerFailure with status 1', async (_case, argv) => {
    // The failure's message is empty here, so the line ends right after the colon and the space.
    expect(await kinoral(...argv)).toEqual({ status: 1, stdout: '', stderr: 'ServerFailure: \n' });
  });

  // Jest spreads each row into arguments, so every argv is wrapped once more: the first row passes
  // one empty argv, which means no command at all.
  it.each([
    [[]],
    [['bogus']],
    [['movie']],
    [['movie', 'abc']],
    [['movie', '-1']],
    [['tv', '-5']],
    [['movie', '+3']],
    [['movie', '00001001']],
    [['tv-season', '1', '01']],
    [['watchlist', 'status', 'tv', '-2']],
    [['tv-season', '1']],
    [['watchlist', 'add', 'song', '1']],
    [['watchlist', 'list']],
    [['person']],
    [['person-credits', '01']],
    [['movie-credits', '1', '2']],
    [['watch-providers', 'movie']],
    [['watch-providers', 'song', '1']],
    [['watch-providers', 'movie', '1001', 'us']],
    [['watch-providers', 'movie', '1001', 'USA']],
    [['watch-providers', 'tv', '2001', 'US', 'GB']],
  ])('answers the usage error %p with the usage text and status 2', async (argv) => {
    const { status, stdout, stderr } = await kinoral(...argv);
    expect([status, stdout]).toEqual([2, '']);
    expect(stderr).toContain('usage: npm run kinoral --');
  });

  // Here the rows are spread on purpose: the first word is the action and the rest is the id,
  // which list goes without.
  it.each([['list'], ['add', '1001'], ['remove', '1001'], ['status', '1001']])(
    'reports a damaged movie.db in the same words on watchlist %s',
    async (action, ...id) => {
      // The 28 characters repeated 20 times make 560 bytes, enough to fill SQLite's 100-byte
      // header with something that does not match it.
      writeFileSync(join(dbDir, 'movie.db'), 'no database here, only text '.repeat(20));
      expect(await kinoral('watchlist', action, 'movie', ...id)).toEqual({
        status: 1,
        stdout: '',
        stderr: 'DatabaseFailure: file is not a database\n',
      });
    },
  );

  describe('against a TMDB that misbehaves', () => {
    let faulty: ReplyServer;

    beforeAll(async () => {
      // Chooses the fault by path, with the query cut off: movies 1, 2 and 3 each have their own,
      // and any other path loses its connection unanswered.
      faulty = await startReplyServer((req, res) => {
        const path = req.url?.split('?')[0];
        if (path === '/3/movie/1') {
          // Promises 500 bytes and sends 19. The socket is destroyed only in the write callback,
          // after the partial body has been handed over.
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
          res.write('{"id": 1, "title": ', () => res.destroy());
        } else if (path === '/3/movie/2') {
          // Redirects to the very address that was asked for, so following it never reaches an
          // answer.
          res.writeHead(301, { Location: req.url });
          res.end();
        } else if (path === '/3/movie/3') {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
          res.end('{"id": 3}');
        } else {
          req.socket.destroy();
        }
      });
      // Set once for the group. It survives each run because runKinoral clears the override only
      // when it started the sample server, which the key prevents.
      overrideSettings({ tmdbApiKey: 'key', tmdbBaseUrl: `${faulty.origin}/3` });
    });

    afterAll(async () => {
      overrideSettings(null);
      await faulty.close();
    });

    // A broken transport counts as a ConnectionFailure, while a reply that arrives but cannot be
    // used counts as a ServerFailure. The last row also shows that a failed fetch ends an add.
    it.each([
      [
        'a body cut off half-way',
        ['movie', '1'],
        'ConnectionFailure: Failed to connect to the network\n',
      ],
      [
        'a connection closed unanswered',
        ['now-playing'],
        'ConnectionFailure: Failed to connect to the network\n',
      ],
      ['a redirect loop', ['movie', '2'], 'ServerFailure: \n'],
      ['a gzip header over a plain body', ['watchlist', 'add', 'movie', '3'], 'ServerFailure: \n'],
    ])('reports %s as a failure, with no stack trace', async (_case, argv, stderr) => {
      // The key skips the sample catalogue; the override points the client at the faulty server.
      expect(await kinoralWith({ TMDB_API_KEY: 'key' }, argv)).toEqual({
        status: 1,
        stdout: '',
        stderr,
      });
    });
  });
});
