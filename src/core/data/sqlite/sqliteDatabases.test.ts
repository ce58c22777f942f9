/*
 * Exercises the opening of SQLite files against a real better-sqlite3 database in a temporary
 * directory, and the rules that choose the databases directory on Android and in Node. Each
 * opening test goes through `openDatabase`, then judges the outcome by the recorded opens and
 * statements, by the returned connection, or by a second plain client reading the file. The module
 * under test keeps process-wide state, so setup configures it and teardown resets it around each
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { databasesDirectoryBeside } from './databasesDirectory';
import { nodeDatabasesDirectory } from './defaultSqliteDriver';
import { configureSqlite, openDatabase, resetSqliteForTests } from './sqliteDatabases';
import { readUserVersion, type SqliteConnection } from './SqliteDriver';
import { RecordingSqliteDriver } from './testing/RecordingSqliteDriver';

let dir: string;
let driver: RecordingSqliteDriver;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kinoral-sqlite-'));
  driver = new RecordingSqliteDriver(new BetterSqliteDriver(dir));
  configureSqlite({ driver, directory: dir });
});

afterEach(async () => {
  // Connections must be closed before their directory is deleted; the reset also drops the
  // remembered paths and the configured driver, which would otherwise leak into the next test.
  await resetSqliteForTests();
  rmSync(dir, { recursive: true, force: true });
});

const createTable = async (db: SqliteConnection): Promise<void> => {
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
};

describe('openDatabase', () => {
  it('creates a new file once and records version 1 in user_version', async () => {
    const onCreate = jest.fn(createTable);
    const db = await openDatabase(`${dir}/a.db`, { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await readUserVersion(db)).toBe(1);
    // A separate read-only client sees just what reached the disk, so the version cannot be a
    // value held by the first connection.
    const plain = new Database(join(dir, 'a.db'), { readonly: true });
    expect(plain.pragma('user_version', { simple: true })).toBe(1);
    plain.close();
  });

  it('opens a file that already has a version without running the creation step', async () => {
    const plain = new Database(join(dir, 'b.db'));
    plain.exec('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    plain.pragma('user_version = 1');
    plain.close();
    const onCreate = jest.fn(createTable);
    await openDatabase(`${dir}/b.db`, { version: 1, onCreate });
    expect(onCreate).not.toHaveBeenCalled();
    // Reading the version is the sole statement: a file already at 1 gets no write at all.
    expect(driver.statements).toEqual(['PRAGMA user_version']);
  });

  it('rolls a failed creation back, forgets the open and creates again on the next call', async () => {
    // The table is made before the throw, so the retry's plain CREATE TABLE would fail with
    // "already exists" if the first attempt had not been rolled back.
    const failing = jest.fn(async (db: SqliteConnection) => {
      await createTable(db);
      throw new Error('disk full');
    });
    await expect(openDatabase(`${dir}/c.db`, { version: 1, onCreate: failing })).rejects.toThrow(
      'disk full',
    );
    const db = await openDatabase(`${dir}/c.db`, { version: 1, onCreate: createTable });
    expect(await readUserVersion(db)).toBe(1);
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 't' },
    ]);
  });

  it('shares one connection between racing opens of the same path', async () => {
    const onCreate = jest.fn(createTable);
    // Both calls start before either open can finish, so the second has to join the pending one.
    const [a, b] = await Promise.all([
      openDatabase(`${dir}/d.db`, { version: 1, onCreate }),
      openDatabase(`${dir}/d.db`, { version: 1, onCreate }),
    ]);
    expect(a).toBe(b);
    expect(driver.opened).toEqual([`${dir}/d.db`]);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('fails when the directory cannot be made, and opens once it can', async () => {
    const blocker = join(dir, 'blocker');
    // A regular file in the directory's place makes the open fail; once it is deleted, the same
    // path must work.
    writeFileSync(blocker, 'not a directory');
    const schema = { version: 1, onCreate: createTable };
    await expect(openDatabase(`${blocker}/e.db`, schema)).rejects.toThrow();
    rmSync(blocker);
    await expect(openDatabase(`${blocker}/e.db`, schema)).resolves.toBeDefined();
  });
});

describe('databases directory', () => {
  // The `files` segment is replaced with or without its trailing slash, and `%20` is decoded to a
  // space.
  it.each([
    ['file:///data/user/0/app.kinoral/files/', '/data/user/0/app.kinoral/databases'],
    ['file:///data/user/0/app.kinoral/files', '/data/user/0/app.kinoral/databases'],
    ['file:///data/user/0/app%20x/files/', '/data/user/0/app x/databases'],
  ])('on Android lies beside files/: %s', (documentUri, expected) => {
    expect(databasesDirectoryBeside(documentUri)).toBe(expected);
  });

  // KINORAL_DB_DIR wins and is used as it stands; XDG_DATA_HOME gets `/kinoral` appended; the home
  // directory is the last resort.
  it.each<[Record<string, string>, string]>([
    [{ KINORAL_DB_DIR: '/tmp/k', XDG_DATA_HOME: '/x' }, '/tmp/k'],
    [{ XDG_DATA_HOME: '/x' }, '/x/kinoral'],
    [{}, join(homedir(), '.local', 'share', 'kinoral')],
  ])('in Node comes from the environment: %j', (env, expected) => {
    expect(nodeDatabasesDirectory(env)).toBe(expected);
  });
});
