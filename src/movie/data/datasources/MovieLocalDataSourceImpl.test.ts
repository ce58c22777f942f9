import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { RecordingSqliteDriver } from '@/core/data/sqlite/testing/RecordingSqliteDriver';
import { DatabaseException } from '@/core/domain/exception';
import { Movie } from '@/movie/domain/entities/Movie';

import { MovieTable } from '../models/MovieTable';
import { MovieDatabaseHelper } from './db/MovieDatabaseHelper';
import { MovieLocalDataSourceImpl } from './MovieLocalDataSourceImpl';

const CREATE =
  'CREATE TABLE movieWatchlistTable (releaseDate TEXT, id INTEGER PRIMARY KEY, title TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)';

const movie = (id: number, title = `Movie ${id}`) =>
  new MovieTable({
    releaseDate: '2021-05-04',
    id,
    title,
    posterPath: `/p${id}.jpg`,
    overview: 'A heist goes wrong.',
    voteAverage: 7.5,
  });

let dir: string;
let driver: RecordingSqliteDriver;

function start(directory = dir) {
  driver = new RecordingSqliteDriver(new BetterSqliteDriver(directory));
  configureSqlite({ driver, directory });
  return new MovieLocalDataSourceImpl(new MovieDatabaseHelper());
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-movie-'));
});

afterEach(async () => {
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

describe('movie watchlist store', () => {
  it('creates movie.db with the table at first use; empty list and no lookup result', async () => {
    const source = start();
    expect(await source.getWatchlistMovies()).toEqual([]);
    expect(await source.getMovieById(1)).toBeNull();
    const plain = new Database(join(dir, 'movie.db'), { readonly: true });
    expect(plain.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all()).toEqual([
      { sql: CREATE },
    ]);
    expect(plain.pragma('user_version', { simple: true })).toBe(1);
    plain.close();
  });

  it('saves a movie and lists and looks up an equal record; its entity is the reduced form', async () => {
    const source = start();
    expect(await source.insertWatchlist(movie(603))).toBe('Added to watchlist');
    const listed = await source.getWatchlistMovies();
    expect(listed).toHaveLength(1);
    expect(listed[0].equals(movie(603))).toBe(true);
    expect((await source.getMovieById(603))?.equals(movie(603))).toBe(true);
    const entity = listed[0].toEntity();
    expect(entity).toBeInstanceOf(Movie);
    expect([entity.backdropPath, entity.genreIds, entity.voteCount]).toEqual([null, null, null]);
    expect(entity.title).toBe('Movie 603');
    expect(driver.statements).toContain(
      'INSERT INTO movieWatchlistTable (releaseDate, id, title, posterPath, overview, voteAverage) VALUES (?, ?, ?, ?, ?, ?)',
    );
  });

  it('refuses a second save of the same id and keeps the first row', async () => {
    const source = start();
    await source.insertWatchlist(movie(5, 'First'));
    const second = source.insertWatchlist(movie(5, 'Second'));
    await expect(second).rejects.toBeInstanceOf(DatabaseException);
    await expect(second).rejects.toThrow(/UNIQUE constraint failed: movieWatchlistTable\.id/);
    const listed = await source.getWatchlistMovies();
    expect(listed.map((m) => m.title)).toEqual(['First']);
  });

  it('removes by id only, and answers the same when nothing was stored', async () => {
    const source = start();
    expect(await source.removeWatchlist(movie(404))).toBe('Removed from watchlist');
    await source.insertWatchlist(movie(7));
    expect(await source.removeWatchlist(movie(7, 'another title'))).toBe('Removed from watchlist');
    expect(await source.getWatchlistMovies()).toEqual([]);
  });

  it('lists in ascending id whatever the order of saving', async () => {
    const source = start();
    for (const id of [30, 10, 20]) await source.insertWatchlist(movie(id));
    expect((await source.getWatchlistMovies()).map((m) => m.id)).toEqual([10, 20, 30]);
  });

  it('stores absent fields as NULL and gives them back absent', async () => {
    const source = start();
    const bare = new MovieTable({
      releaseDate: null,
      id: 9,
      title: null,
      posterPath: null,
      overview: null,
      voteAverage: null,
    });
    await source.insertWatchlist(bare);
    expect((await source.getMovieById(9))?.equals(bare)).toBe(true);
  });

  it('keeps saved movies across a restart', async () => {
    const before = new MovieDatabaseHelper();
    await start().insertWatchlist(movie(11));
    await resetSqliteForTests();
    const source = start();
    expect(source.databaseHelper).not.toBe(before);
    expect((await source.getWatchlistMovies()).map((m) => m.id)).toEqual([11]);
    expect((await source.getMovieById(11))?.equals(movie(11))).toBe(true);
  });

  it('opens a file left by a plain SQLite client as it is, running no statement on it', async () => {
    const plain = new Database(join(dir, 'movie.db'));
    plain.exec(CREATE);
    plain.pragma('user_version = 1');
    plain
      .prepare('INSERT INTO movieWatchlistTable VALUES (?, ?, ?, ?, ?, ?)')
      .run('1999-03-30', 603, 'Old', 'The old overview', '/old.jpg', 8);
    plain.close();
    const source = start();
    const listed = await source.getWatchlistMovies();
    expect(listed.map((m) => [m.id, m.title, m.voteAverage])).toEqual([[603, 'Old', 8]]);
    expect(driver.statements).toEqual(['PRAGMA user_version', 'SELECT * FROM movieWatchlistTable']);
  });

  it('opens once when the first operations race', async () => {
    const source = start();
    await Promise.all([
      source.insertWatchlist(movie(1)),
      source.getWatchlistMovies(),
      source.getMovieById(1),
      source.insertWatchlist(movie(2)),
    ]);
    expect(driver.opened).toEqual([`${dir}/movie.db`]);
    expect(driver.statements.filter((s) => s.startsWith('CREATE'))).toHaveLength(1);
    expect((await source.getWatchlistMovies()).map((m) => m.id)).toEqual([1, 2]);
  });

  it('after a failed open, saves raise DatabaseException, reads pass the error, the next call retries', async () => {
    const blocked = join(dir, 'blocked');
    writeFileSync(blocked, 'a file where the directory should be');
    const source = start(blocked);
    await expect(source.insertWatchlist(movie(1))).rejects.toBeInstanceOf(DatabaseException);
    await expect(source.removeWatchlist(movie(1))).rejects.toBeInstanceOf(DatabaseException);
    const read = source.getWatchlistMovies();
    await expect(read).rejects.toThrow();
    await expect(read).rejects.not.toBeInstanceOf(DatabaseException);
    rmSync(blocked);
    expect(await source.insertWatchlist(movie(1))).toBe('Added to watchlist');
  });

  it('a lookup passes on the TypeError of a stored value of the wrong type; a listing leaves the row out', async () => {
    const source = start();
    await source.insertWatchlist(movie(1));
    const plain = new Database(join(dir, 'movie.db'));
    plain.prepare('UPDATE movieWatchlistTable SET voteAverage = ? WHERE id = ?').run('high', 1);
    plain.close();
    await expect(source.getMovieById(1)).rejects.toBeInstanceOf(TypeError);
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(source.getWatchlistMovies()).resolves.toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('has one helper per process', () => {
    expect(new MovieDatabaseHelper()).toBe(new MovieDatabaseHelper());
  });
});
