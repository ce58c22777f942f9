// The two watchlist files side by side, as the app holds them: only the shell sees both features.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

// Each test gets an empty directory of its own, so no row or file of one test reaches the next,
// and a directory listing shows only what the running test created.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-watchlists-'));
  configureSqlite({ driver: new BetterSqliteDriver(dir), directory: dir });
});

afterEach(async () => {
  // Awaited first, so the directory is deleted only after the SQLite state configured over it has
  // been reset.
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

// Both records use id 1399, and the id is the movie table's primary key, so the two features must
// not share rows.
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
  // The series was removed by a record with id 1399; a removal that reached the movie's row as
  // well would make this lookup null.
  expect(await movies.getMovieById(sameId)).not.toBeNull();
});

describe('a watchlist held by another tab', () => {
  // Another tab keeps the lock: every request of this tab is answered with null.
  const heldElsewhere: TabLocks = {
    // The Web Locks API calls back with null in the same way when a lock asked for with
    // ifAvailable is taken.
    request: (_name, _options, grant) => Promise.resolve(grant(null)),
  };
  const remote = {} as MovieRemoteDataSource & TvRemoteDataSource; // the watchlist never calls it

  // The rows hold functions, not repositories, because the table is evaluated while tests are
  // collected, before beforeEach has set dir. Both functions return the same four calls, so one
  // test body serves both features.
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
      // Replaces the driver set in beforeEach, before the repository is built, so that its first
      // database access already meets the held lock. A real file driver sits beneath, so a request
      // that got past the lock could leave a file behind.
      configureSqlite({
        driver: new TabLockSqliteDriver(new BetterSqliteDriver(dir), heldElsewhere),
        directory: dir,
      });
      const r = repository();
      for (const call of [r.list, r.save, r.remove]) {
        const result = await call();
        // A successful result maps to null, so a call that unexpectedly succeeds fails the
        // comparison instead of being skipped.
        expect(result.ok ? null : [result.failure.kind, result.failure.message]).toEqual([
          'WatchlistHeldFailure',
          'The watchlist is open in another tab',
        ]);
      }
      // The status call reports the held lock by rejecting, not through a result object, so it
      // stays outside the loop above.
      await expect(r.status()).rejects.toBeInstanceOf(WatchlistHeldError);
      // Checked last, after all four calls have settled, so it covers reads and writes alike.
      expect(readdirSync(dir)).toEqual([]);
    },
  );
});
