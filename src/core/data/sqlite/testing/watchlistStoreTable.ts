import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { DatabaseException } from '@/core/domain/exception';
import { type ValueObject } from '@/core/domain/valueObject';

import { RecordingSqliteDriver } from './RecordingSqliteDriver';

/** What the store's cases need of a kind's table record. */
export interface StoredRecord extends ValueObject {
  readonly id: number;
  /** The list form: the watchlist keeps no backdrop, genres or vote count. */
  toEntity(): { backdropPath: unknown; genreIds: unknown; voteCount: unknown };
}

/** A kind's local data source, its operations under one set of names. */
export interface WatchlistStore<R> {
  save(record: R): Promise<string>;
  remove(record: R): Promise<string>;
  lookUp(id: number): Promise<R | null>;
  isInWatchlist(id: number): Promise<boolean>;
  list(): Promise<R[]>;
  readonly databaseHelper: object;
}

export interface WatchlistStoreKind<R extends StoredRecord> {
  /** As the test names show it: "movie watchlist store". */
  name: string;
  file: string;
  table: string;
  /** The column the title is stored in: "title" or "name". */
  titleColumn: string;
  /** The SQL texts as the files on disk were made with them, written out in full. */
  create: string;
  insert: string;
  /** A record with every field set; `title` goes into the title column. */
  record(id: number, title?: string): R;
  /** A record with every field but the id absent. */
  bare(id: number): R;
  /** A new local data source over a new (or the process's) database helper. */
  open(): WatchlistStore<R>;
  newHelper(): object;
}

/** Ids whose order as texts differs from their order as numbers, saved in neither order. */
const SAVED = [30, 5, 100];
const ASCENDING = [5, 30, 100];

/**
 * The watchlist store of one kind (movie or TV) over a real SQLite file in a fresh folder: each
 * feature's test supplies its file, table, records and data source.
 */
export function describeWatchlistStore<R extends StoredRecord>(kind: WatchlistStoreKind<R>): void {
  let dir = '';
  let driver: RecordingSqliteDriver;

  function start(directory = dir): WatchlistStore<R> {
    driver = new RecordingSqliteDriver(new BetterSqliteDriver(directory));
    configureSqlite({ driver, directory });
    return kind.open();
  }

  /** The file as a plain SQLite client sees it, past the app. */
  function plainFile<T>(read: (db: Database.Database) => T, readonly = false): T {
    const db = new Database(join(dir, kind.file), { readonly });
    try {
      return read(db);
    } finally {
      db.close();
    }
  }

  const ids = async (store: WatchlistStore<R>) => (await store.list()).map((r) => r.id);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kinoral-store-'));
  });

  afterEach(async () => {
    await resetSqliteForTests();
    rmSync(dir, { recursive: true, force: true });
  });

  describe(kind.name, () => {
    it(`creates ${kind.file} with its table at first use; an empty list, no lookup result`, async () => {
      const store = start();
      expect(await store.list()).toEqual([]);
      expect(await store.lookUp(1)).toBeNull();
      expect(await store.isInWatchlist(1)).toBe(false);
      plainFile((db) => {
        expect(db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all()).toEqual([
          { sql: kind.create },
        ]);
        expect(db.pragma('user_version', { simple: true })).toBe(1);
      }, true);
    });

    it('saves records and lists them in ascending id whatever the order of saving', async () => {
      const store = start();
      for (const id of SAVED) expect(await store.save(kind.record(id))).toBe('Added to watchlist');
      const listed = await store.list();
      expect(listed.map((r) => r.id)).toEqual(ASCENDING);
      expect(listed.every((r) => r.equals(kind.record(r.id)))).toBe(true);
      expect((await store.lookUp(30))?.equals(kind.record(30))).toBe(true);
      expect(await store.isInWatchlist(30)).toBe(true);
      const entity = listed[0].toEntity();
      expect([entity.backdropPath, entity.genreIds, entity.voteCount]).toEqual([null, null, null]);
      expect(driver.statements).toContain(kind.insert);
    });

    it('removes the one id asked for and keeps every other row', async () => {
      const store = start();
      for (const id of SAVED) await store.save(kind.record(id));
      expect(await store.remove(kind.record(30, 'another title'))).toBe('Removed from watchlist');
      expect(await ids(store)).toEqual([5, 100]);
      expect(await store.isInWatchlist(30)).toBe(false);
      expect((await store.lookUp(100))?.equals(kind.record(100))).toBe(true);
      // An id never stored answers the same and removes nothing.
      expect(await store.remove(kind.record(404))).toBe('Removed from watchlist');
      expect(await ids(store)).toEqual([5, 100]);
      expect(plainFile((db) => db.prepare(`SELECT id FROM ${kind.table}`).all())).toEqual([
        { id: 5 },
        { id: 100 },
      ]);
    });

    it("refuses a second save of the same id with SQLite's text and keeps the first row", async () => {
      const store = start();
      await store.save(kind.record(5, 'First'));
      await store.save(kind.record(6));
      const second = store.save(kind.record(5, 'Second'));
      await expect(second).rejects.toBeInstanceOf(DatabaseException);
      await expect(second).rejects.toThrow(`UNIQUE constraint failed: ${kind.table}.id`);
      expect((await store.lookUp(5))?.equals(kind.record(5, 'First'))).toBe(true);
      expect(await ids(store)).toEqual([5, 6]);
    });

    it('stores absent fields as NULL and gives them back absent', async () => {
      const store = start();
      await store.save(kind.bare(9));
      expect((await store.lookUp(9))?.equals(kind.bare(9))).toBe(true);
    });

    it('keeps saved records across a restart, with a new helper', async () => {
      const before = kind.newHelper();
      for (const id of SAVED) await start().save(kind.record(id));
      await resetSqliteForTests();
      const store = start();
      expect(store.databaseHelper).not.toBe(before);
      expect(await ids(store)).toEqual(ASCENDING);
    });

    it('opens a file left by a plain SQLite client as it is, running no statement on it', async () => {
      plainFile((db) => {
        db.exec(kind.create);
        db.pragma('user_version = 1');
        db.prepare(
          `INSERT INTO ${kind.table} (id, ${kind.titleColumn}, voteAverage) VALUES (?, ?, ?)`,
        ).run(603, 'Old', 8);
      });
      const store = start();
      const listed = await store.list();
      expect(listed.map((r) => [r.id, r.equals(kind.record(603))])).toEqual([[603, false]]);
      expect(driver.statements).toEqual(['PRAGMA user_version', `SELECT * FROM ${kind.table}`]);
    });

    it('opens once when the first operations race', async () => {
      const store = start();
      await Promise.all([
        store.save(kind.record(1)),
        store.list(),
        store.lookUp(1),
        store.save(kind.record(2)),
      ]);
      expect(driver.opened).toEqual([`${dir}/${kind.file}`]);
      expect(driver.statements.filter((s) => s.startsWith('CREATE'))).toHaveLength(1);
      expect(await ids(store)).toEqual([1, 2]);
    });

    it('after a failed open, writes raise DatabaseException, reads pass the error, the next call retries', async () => {
      const blocked = join(dir, 'blocked');
      writeFileSync(blocked, 'a file where the directory should be');
      const store = start(blocked);
      await expect(store.save(kind.record(1))).rejects.toBeInstanceOf(DatabaseException);
      await expect(store.remove(kind.record(1))).rejects.toBeInstanceOf(DatabaseException);
      const read = store.list();
      await expect(read).rejects.toThrow();
      await expect(read).rejects.not.toBeInstanceOf(DatabaseException);
      rmSync(blocked);
      expect(await store.save(kind.record(1))).toBe('Added to watchlist');
    });

    describe('one damaged row', () => {
      /** Writes the bad value past the app, as a damaged file or an older build would hold it. */
      const damage = (id: number, column: string, value: string | Buffer) =>
        plainFile((db) =>
          db.prepare(`UPDATE ${kind.table} SET ${column} = ? WHERE id = ?`).run(value, id),
        );

      it.each([
        ['voteAverage', 'the text "abc"', () => 'abc'],
        ['the title', 'a blob', () => Buffer.from([1, 2, 3])],
      ])(
        'with %s holding %s hides only itself, is reported once per listing, and can be removed',
        async (column, described, value) => {
          const store = start();
          for (const id of SAVED) await store.save(kind.record(id));
          const target = column === 'the title' ? kind.titleColumn : column;
          damage(30, target, value());
          await expect(store.lookUp(30)).rejects.toBeInstanceOf(TypeError);
          const report = jest.spyOn(console, 'error').mockImplementation(() => {});
          try {
            expect(await ids(store)).toEqual([5, 100]);
            expect(report.mock.calls).toEqual([
              [
                expect.stringMatching(
                  new RegExp(`${kind.table}.*id 30 .*"${target}".*${described}`),
                ),
              ],
            ]);
            await store.list();
            expect(report).toHaveBeenCalledTimes(2);

            expect(await store.isInWatchlist(30)).toBe(true);
            expect(await store.remove(kind.record(30))).toBe('Removed from watchlist');
            expect(await store.isInWatchlist(30)).toBe(false);
            report.mockClear();
            expect(await ids(store)).toEqual([5, 100]);
            expect(report).not.toHaveBeenCalled();
          } finally {
            report.mockRestore();
          }
        },
      );
    });

    it('has one helper per process', () => {
      expect(kind.newHelper()).toBe(kind.newHelper());
    });
  });
}
