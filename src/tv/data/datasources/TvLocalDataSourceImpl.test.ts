import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { RecordingSqliteDriver } from '@/core/data/sqlite/testing/RecordingSqliteDriver';
import { DatabaseException } from '@/core/domain/exception';
import { Tv } from '@/tv/domain/entities/Tv';

import { TvTable } from '../models/TvTable';
import { TvDatabaseHelper } from './db/TvDatabaseHelper';
import { TvLocalDataSourceImpl } from './TvLocalDataSourceImpl';

const CREATE =
  'CREATE TABLE tvWatchlistTable (firstAirDate TEXT, id INTEGER PRIMARY KEY, name TEXT, overview TEXT, posterPath TEXT, voteAverage DOUBLE)';

const series = (id: number, name = `Series ${id}`) =>
  new TvTable({
    firstAirDate: '2019-07-01',
    id,
    name,
    overview: 'A lighthouse keeper.',
    posterPath: `/s${id}.jpg`,
    voteAverage: 8.25,
  });

let dir: string;
let driver: RecordingSqliteDriver;

function start() {
  driver = new RecordingSqliteDriver(new BetterSqliteDriver(dir));
  configureSqlite({ driver, directory: dir });
  return new TvLocalDataSourceImpl(new TvDatabaseHelper());
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-tv-'));
});

afterEach(async () => {
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

describe('TV watchlist store', () => {
  it('creates tv.db with the table at first use; empty list and no lookup result', async () => {
    const source = start();
    expect(await source.getWatchlistTvs()).toEqual([]);
    expect(await source.getTvById(1)).toBeNull();
    const plain = new Database(join(dir, 'tv.db'), { readonly: true });
    expect(plain.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all()).toEqual([
      { sql: CREATE },
    ]);
    expect(plain.pragma('user_version', { simple: true })).toBe(1);
    plain.close();
  });

  it('saves, lists in id order, refuses a duplicate, and removes', async () => {
    const source = start();
    for (const id of [30, 10, 20]) {
      expect(await source.insertWatchlist(series(id))).toBe('Added to watchlist');
    }
    await expect(source.insertWatchlist(series(10, 'Again'))).rejects.toBeInstanceOf(
      DatabaseException,
    );
    const listed = await source.getWatchlistTvs();
    expect(listed.map((t) => t.id)).toEqual([10, 20, 30]);
    expect(listed[0].equals(series(10))).toBe(true);
    expect(driver.statements).toContain(
      'INSERT INTO tvWatchlistTable (firstAirDate, id, name, overview, posterPath, voteAverage) VALUES (?, ?, ?, ?, ?, ?)',
    );
    expect(await source.removeWatchlist(series(20))).toBe('Removed from watchlist');
    expect(await source.removeWatchlist(series(20))).toBe('Removed from watchlist');
    expect(await source.getTvById(20)).toBeNull();
  });

  it('gives back the reduced list form with absent fields kept absent', async () => {
    const source = start();
    const bare = new TvTable({
      firstAirDate: null,
      id: 3,
      name: 'Bare',
      overview: null,
      posterPath: null,
      voteAverage: null,
    });
    await source.insertWatchlist(bare);
    const stored = await source.getTvById(3);
    expect(stored?.equals(bare)).toBe(true);
    expect(
      stored?.toEntity().equals(
        Tv.watchlist({
          firstAirDate: null,
          id: 3,
          name: 'Bare',
          overview: null,
          posterPath: null,
          voteAverage: null,
        }),
      ),
    ).toBe(true);
  });

  it('opens a file left by a plain SQLite client as it is and keeps rows across a restart', async () => {
    const plain = new Database(join(dir, 'tv.db'));
    plain.exec(CREATE);
    plain.pragma('user_version = 1');
    plain
      .prepare('INSERT INTO tvWatchlistTable VALUES (?, ?, ?, ?, ?, ?)')
      .run('2008-01-20', 1396, 'Old', 'The old overview', '/old.jpg', 9.5);
    plain.close();
    await start().insertWatchlist(series(1));
    expect(driver.statements.filter((s) => /^(CREATE|PRAGMA user_version =)/.test(s))).toEqual([]);
    await resetSqliteForTests();
    expect((await start().getWatchlistTvs()).map((t) => [t.id, t.name])).toEqual([
      [1, 'Series 1'],
      [1396, 'Old'],
    ]);
  });
});
