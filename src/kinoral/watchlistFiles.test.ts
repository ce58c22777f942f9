// The two watchlist files side by side, as the app holds them: only the shell sees both features.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { type TabLocks, TabLockSqliteDriver } from '@/core/data/sqlite/TabLockSqliteDriver';
import { WatchlistHeldError } from '@/core/domain/exception';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { type MovieRemoteDataSource } from '@/movie/data/datasources/MovieRemoteDataSource';
import { MovieTable } from '@/movie/data/models/MovieTable';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { movieDetail } from '@/movie/domain/testing/movieFixtures';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { type TvRemoteDataSource } from '@/tv/data/datasources/TvRemoteDataSource';
import { TvTable } from '@/tv/data/models/TvTable';
import { TvRepositoryImpl } from '@/tv/data/repositories/TvRepositoryImpl';
import { tvDetail } from '@/tv/domain/testing/tvFixtures';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-watchlists-'));
  configureSqlite({ driver: new BetterSqliteDriver(dir), directory: dir });
});

afterEach(async () => {
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

it('keeps a movie and a series with the same id apart', async () => {
  const tvs = new TvLocalDataSourceImpl(new TvDatabaseHelper());
  const movies = new MovieLocalDataSourceImpl(new MovieDatabaseHelper());
  const sameId = 1399;
  const series = new TvTable({
    firstAirDate: '2019-07-01',
    id: sameId,
    name: 'A series',
    overview: 'x',
    posterPath: null,
    voteAverage: 8.25,
  });
  await tvs.insertWatchlist(series);
  await movies.insertWatchlist(
    new MovieTable({
      releaseDate: '2011-04-17',
      id: sameId,
      title: 'A movie',
      posterPath: null,
      overview: 'x',
      voteAverage: 6,
    }),
  );
  expect((await tvs.getWatchlistTvs()).map((t) => t.name)).toEqual(['A series']);
  expect((await movies.getWatchlistMovies()).map((m) => m.title)).toEqual(['A movie']);
  await tvs.removeWatchlist(series);
  expect(await movies.getMovieById(sameId)).not.toBeNull();
});

const movieRow = (id: number) =>
  new MovieTable({
    releaseDate: '2011-04-17',
    id,
    title: `Movie ${id}`,
    posterPath: null,
    overview: 'x',
    voteAverage: 6,
  });
const seriesRow = (id: number) =>
  new TvTable({
    firstAirDate: '2019-07-01',
    id,
    name: `Series ${id}`,
    overview: 'x',
    posterPath: null,
    voteAverage: 8.25,
  });

/** Each kind's store as the repositories use it, named by its file, table and title column. */
const kinds = [
  {
    file: 'movie.db',
    table: 'movieWatchlistTable',
    titleColumn: 'title',
    open: () => {
      const source = new MovieLocalDataSourceImpl(new MovieDatabaseHelper());
      return {
        save: (id: number) => source.insertWatchlist(movieRow(id)),
        remove: (id: number) => source.removeWatchlist(movieRow(id)),
        list: async () => (await source.getWatchlistMovies()).map((m) => m.id),
        isInWatchlist: (id: number) => source.isInWatchlist(id),
      };
    },
  },
  {
    file: 'tv.db',
    table: 'tvWatchlistTable',
    titleColumn: 'name',
    open: () => {
      const source = new TvLocalDataSourceImpl(new TvDatabaseHelper());
      return {
        save: (id: number) => source.insertWatchlist(seriesRow(id)),
        remove: (id: number) => source.removeWatchlist(seriesRow(id)),
        list: async () => (await source.getWatchlistTvs()).map((t) => t.id),
        isInWatchlist: (id: number) => source.isInWatchlist(id),
      };
    },
  },
];

describe.each(kinds)('one damaged row of $file', (kind) => {
  /** Writes the bad value past the app, as a damaged file or an older build would hold it. */
  function damage(id: number, column: string, value: string | Buffer) {
    const plain = new Database(join(dir, kind.file));
    plain.prepare(`UPDATE ${kind.table} SET ${column} = ? WHERE id = ?`).run(value, id);
    plain.close();
  }

  it.each([
    ['voteAverage', 'the text "abc"', () => 'abc'],
    ['title', 'a blob', () => Buffer.from([1, 2, 3])],
  ])(
    'with %s holding %s hides only itself, is reported once per listing, and can be removed',
    async (column, described, value) => {
      const store = kind.open();
      for (const id of [30, 10, 20]) await store.save(id);
      const target = column === 'title' ? kind.titleColumn : column;
      damage(20, target, value());
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        expect(await store.list()).toEqual([10, 30]);
        expect(report.mock.calls).toEqual([
          [expect.stringMatching(new RegExp(`${kind.table}.*id 20 .*"${target}".*${described}`))],
        ]);
        await store.list();
        expect(report).toHaveBeenCalledTimes(2);

        expect(await store.isInWatchlist(20)).toBe(true);
        expect(await store.remove(20)).toBe('Removed from watchlist');
        expect(await store.isInWatchlist(20)).toBe(false);
        report.mockClear();
        expect(await store.list()).toEqual([10, 30]);
        expect(report).not.toHaveBeenCalled();
      } finally {
        report.mockRestore();
      }
    },
  );
});

describe('a watchlist held by another tab', () => {
  // Another tab keeps the lock: every request of this tab is answered with null.
  const heldElsewhere: TabLocks = {
    request: (_name, _options, grant) => Promise.resolve(grant(null)),
  };
  const remote = {} as MovieRemoteDataSource & TvRemoteDataSource; // the watchlist never calls it

  it.each([
    [
      'movie',
      () => {
        const r = new MovieRepositoryImpl(
          remote,
          new MovieLocalDataSourceImpl(new MovieDatabaseHelper()),
        );
        const detail = movieDetail(5);
        return {
          list: () => r.getWatchlistMovies(),
          save: () => r.saveWatchlist(detail),
          remove: () => r.removeWatchlist(detail),
          status: () => r.isAddedToWatchlist(5),
        };
      },
    ],
    [
      'tv',
      () => {
        const r = new TvRepositoryImpl(remote, new TvLocalDataSourceImpl(new TvDatabaseHelper()));
        const detail = tvDetail(5);
        return {
          list: () => r.getWatchlistTvs(),
          save: () => r.saveWatchlist(detail),
          remove: () => r.removeWatchlist(detail),
          status: () => r.isAddedToWatchlist(5),
        };
      },
    ],
  ])(
    '%s: listing, saving and removing fail with WatchlistHeldFailure, the status with its error; no file is touched',
    async (_, repository) => {
      configureSqlite({
        driver: new TabLockSqliteDriver(new BetterSqliteDriver(dir), heldElsewhere),
        directory: dir,
      });
      const r = repository();
      for (const call of [r.list, r.save, r.remove]) {
        const result = await call();
        expect(result.ok ? null : [result.failure.kind, result.failure.message]).toEqual([
          'WatchlistHeldFailure',
          'The watchlist is open in another tab',
        ]);
      }
      await expect(r.status()).rejects.toBeInstanceOf(WatchlistHeldError);
      expect(readdirSync(dir)).toEqual([]);
    },
  );
});
