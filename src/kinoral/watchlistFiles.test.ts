// The two watchlist files side by side, as the app holds them: only the shell sees both features.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { MovieLocalDataSourceImpl } from '@/movie/data/datasources/MovieLocalDataSourceImpl';
import { MovieTable } from '@/movie/data/models/MovieTable';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { TvTable } from '@/tv/data/models/TvTable';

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
