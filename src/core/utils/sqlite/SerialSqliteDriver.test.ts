/*
 * Checks that the movie and TV watchlist databases can be used at the same moment on storage that
 * tolerates one call at a time. A strict driver wraps the real one and throws on overlap; the
 * first test puts the serial driver around it and expects success, the second leaves it out and
 * expects the failure. Each test works in its own temporary directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { MovieTable } from '@/movie/data/models/MovieTable';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { SerialSqliteDriver } from './SerialSqliteDriver';
import { configureSqlite, resetSqliteForTests } from './sqliteDatabases';
import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/**
 * Stands in for a file system that breaks when two calls overlap (expo-sqlite on web): every call
 * takes a turn of the event loop and fails if another one is still under way.
 */
class OneAtATimeDriver implements SqliteDriver {
  /**
   * Shared by all connections this driver opens, so calls on two different files also count as
   * overlapping.
   */
  private busy = false;

  constructor(private readonly inner: SqliteDriver) {}

  defaultDirectory(): Promise<string> {
    return this.inner.defaultDirectory();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    const connection = await this.exclusive(() => this.inner.openConnection(directory, fileName));
    return {
      path: connection.path,
      run: (sql, args) => this.exclusive(() => connection.run(sql, args)),
      query: (sql, args) => this.exclusive(() => connection.query(sql, args)),
      // The transaction's own statements run while it holds the file.
      transaction: (task) => connection.transaction(task),
      close: () => this.exclusive(() => connection.close()),
    };
  }

  private async exclusive<T>(task: () => Promise<T>): Promise<T> {
    // Nothing is awaited between this check and setting the flag, so two callers cannot both pass.
    if (this.busy) throw new Error('two calls at once');
    this.busy = true;
    try {
      // Holds the flag across a timer, so a call started in the meantime meets it even if the
      // inner work would finish at once.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The await matters: returning the bare promise would run the finally block and clear the
      // flag while the task was still going.
      return await task();
    } finally {
      this.busy = false;
    }
  }
}

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-serial-'));
});

afterEach(async () => {
  // Comes before the deletion, because the configured driver works in this directory.
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Both reads start before either is awaited, which is what produces the overlap.
 */
const firstVisitOfTheWatchlistPage = () =>
  Promise.all([
    new MovieDatabaseHelper().getWatchlistMovies(),
    new TvDatabaseHelper().getWatchlistTvs(),
  ]);

describe('SerialSqliteDriver', () => {
  it('lets both watchlist files be created and read at once on a file system that allows one call', async () => {
    configureSqlite({
      driver: new SerialSqliteDriver(new OneAtATimeDriver(new BetterSqliteDriver(dir))),
      directory: dir,
    });
    await expect(firstVisitOfTheWatchlistPage()).resolves.toEqual([[], []]);
    const saved = new MovieTable({
      releaseDate: '2020-01-01',
      id: 7,
      title: 'A',
      posterPath: null,
      overview: 'o',
      voteAverage: 7.5,
    });
    // A write to one file overlaps a read of the other.
    await Promise.all([
      new MovieDatabaseHelper().insertMovieWatchlist(saved),
      new TvDatabaseHelper().getTvById(7),
    ]);
    expect(await new MovieDatabaseHelper().getMovieById(7)).toMatchObject({ id: 7, title: 'A' });
  });

  it('is needed: without it the same first visit fails', async () => {
    configureSqlite({ driver: new OneAtATimeDriver(new BetterSqliteDriver(dir)), directory: dir });
    await expect(firstVisitOfTheWatchlistPage()).rejects.toThrow('two calls at once');
  });
});
