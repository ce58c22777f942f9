/*
 * Runs one set of watchlist tests against whichever kind's repository the caller describes. A test
 * calls `start`, which configures SQLite for a folder and opens the repository over the kind's own
 * data source, so calls travel down to a real file. Two tests then look at faults from SQLite
 * itself, and the last puts a proxy between repository and source to send up an error of another
 * type. The folder in `dir` is shared by the hooks and tests and is replaced before each test, so
 * nothing saved in one is seen by the next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { configureSqlite, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';
import { DatabaseFailure, type Failure } from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';
import { type ValueObject } from '@/core/domain/valueObject';

/** A kind's repository, its watchlist operations under one set of names. */
export interface WatchlistRepository<Detail> {
  save(detail: Detail): Promise<Result<string>>;
  remove(detail: Detail): Promise<Result<string>>;
  /**
   * A bare boolean with no Result around it, so a fault has no failure to travel in and reaches
   * the caller as a rejection.
   */
  status(id: number): Promise<boolean>;
  list(): Promise<Result<readonly (ValueObject & { id: number })[]>>;
}

export interface WatchlistRepositoryKind<Local extends object, Detail> {
  /** As the test names show it: "MovieRepositoryImpl". */
  name: string;
  /**
   * Joined to the test's folder to open a second connection, so it must be the very file name that
   * the kind's data source uses.
   */
  file: string;
  /**
   * Goes unquoted into the trigger's SQL and into the expected constraint text, so it must be a
   * plain identifier of a table with an `id` column.
   */
  table: string;
  /**
   * Called anew for each use, so two calls with the same id must describe the same record: one is
   * saved, another is reduced and compared with the listing.
   */
  detail(id: number): Detail;
  /** The entity a listing gives for a saved detail: its reduced form. */
  listed(detail: Detail): ValueObject;
  /** The kind's real local data source, over its database helper. */
  newLocal(): Local;
  open(local: Local): WatchlistRepository<Detail>;
}

const failureOf = (result: Result<unknown>): Failure | null => (result.ok ? null : result.failure);

/** `local` with every operation failing with `error`, as a fault of the code beneath would. */
function failingWith<L extends object>(local: L, error: unknown): L {
  // Methods are swapped as they are looked up, so the real ones never run and `local` itself stays
  // unchanged; properties that are not functions read through as they are.
  return new Proxy(local, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      return typeof value === 'function' ? () => Promise.reject(error) : value;
    },
  });
}

/**
 * The watchlist side of one kind's repository over its real store, a SQLite file in a fresh folder:
 * what it saves, lists and removes, and how it turns the store's errors into failures.
 */
export function describeWatchlistRepository<Local extends object, Detail>(
  kind: WatchlistRepositoryKind<Local, Detail>,
): void {
  let dir = '';
  // The default is evaluated at each call, so it picks up the folder that `beforeEach` has just
  // made. SQLite is configured before `newLocal` runs.
  const start = (directory = dir) => {
    configureSqlite({ driver: new BetterSqliteDriver(directory), directory });
    return kind.open(kind.newLocal());
  };
  const ids = async (repository: WatchlistRepository<Detail>) => {
    const result = await repository.list();
    // A failed listing gives its failure in place of the ids, so a comparison with an id list
    // fails and shows the reason.
    return result.ok ? result.value.map((e) => e.id) : result.failure;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kinoral-repository-'));
  });

  afterEach(async () => {
    // Awaited before the folder is deleted, so that the reset does not overlap with the removal of
    // the database files.
    await resetSqliteForTests();
    rmSync(dir, { recursive: true, force: true });
  });

  describe(`${kind.name} watchlist`, () => {
    it('saves a detail, answers with the store text, and lists it in the reduced form', async () => {
      const repository = start();
      expect(await repository.status(550)).toBe(false);
      expect(await repository.list()).toEqual({ ok: true, value: [] });
      expect(await repository.save(kind.detail(550))).toEqual({
        ok: true,
        value: 'Added to watchlist',
      });
      expect(await repository.status(550)).toBe(true);
      const listed = await repository.list();
      // A failed listing makes this `false`, which does not equal `[true]`; the one-element array
      // also proves that a single record was listed.
      expect(listed.ok && listed.value.map((e) => e.equals(kind.listed(kind.detail(550))))).toEqual(
        [true],
      );
    });

    it('removes one detail of several and keeps the others, listed in ascending id', async () => {
      const repository = start();
      // Saved one after another in neither ascending nor descending order, so 5, 30, 100 cannot
      // come from the order of insertion or its reverse.
      for (const id of [30, 5, 100]) await repository.save(kind.detail(id));
      expect(await ids(repository)).toEqual([5, 30, 100]);
      expect(await repository.remove(kind.detail(30))).toEqual({
        ok: true,
        value: 'Removed from watchlist',
      });
      expect(await ids(repository)).toEqual([5, 100]);
      expect([await repository.status(30), await repository.status(5)]).toEqual([false, true]);
    });

    it.each<[string, (r: WatchlistRepository<Detail>) => Promise<Result<string>>, string]>([
      [
        'a second save',
        (r) => r.save(kind.detail(7)),
        `UNIQUE constraint failed: ${kind.table}.id`,
      ],
      ['a removal the file refuses', (r) => r.remove(kind.detail(7)), 'removal refused'],
    ])("turns %s into a DatabaseFailure with SQLite's text", async (_, call, message) => {
      const repository = start();
      // Creates the file and its table, which the trigger below needs, and puts id 7 there for the
      // second save to collide with.
      await repository.save(kind.detail(7));
      const plain = new Database(join(dir, kind.file));
      // The trigger is stored in the database file, so it also binds the repository's connection.
      // It fires on deletes alone: the second save still fails on the unique id, while the removal
      // gets the raised text.
      plain.exec(
        `CREATE TRIGGER keep BEFORE DELETE ON ${kind.table} BEGIN SELECT RAISE(ABORT, 'removal refused'); END`,
      );
      plain.close();
      expect(failureOf(await call(repository))).toStrictEqual(new DatabaseFailure(message));
      expect(await ids(repository)).toEqual([7]);
    });

    it('with a folder that cannot hold the file: failures for saves, removals and listings, an error for the status', async () => {
      const blocked = join(dir, 'blocked');
      writeFileSync(blocked, 'a file where the directory should be');
      // Starting must succeed even with this path; the fault is expected from the operations that
      // follow.
      const repository = start(blocked);
      for (const call of [
        () => repository.save(kind.detail(1)),
        () => repository.remove(kind.detail(1)),
        () => repository.list(),
      ]) {
        const failure = failureOf(await call());
        expect([failure?.kind, failure?.message]).toEqual(['DatabaseFailure', expect.any(String)]);
        expect(failure?.message).toContain(blocked);
      }
      await expect(repository.status(1)).rejects.toThrow(blocked);
    });

    it("lets an error that is not the store's pass from saves, removals and the status; a listing shows it", async () => {
      const error = new RangeError('a fault beneath');
      const repository = kind.open(failingWith(kind.newLocal(), error));
      // `toBe` asks for the same error object, so wrapping or copying it on the way up would fail
      // here.
      await expect(repository.save(kind.detail(1))).rejects.toBe(error);
      await expect(repository.remove(kind.detail(1))).rejects.toBe(error);
      await expect(repository.status(1)).rejects.toBe(error);
      expect(failureOf(await repository.list())).toStrictEqual(
        new DatabaseFailure('a fault beneath'),
      );
    });
  });
}
