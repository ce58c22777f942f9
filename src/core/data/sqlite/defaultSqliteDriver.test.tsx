import { createDefaultSqliteDriver } from './defaultSqliteDriver';

// What the Android driver hands expo-sqlite's native module. expo-sqlite's own JavaScript runs; its
// native module (ExpoSQLite, found by requireNativeModule) is a stand-in that logs each call, put in
// place before the driver's first use loads the package. The document directory is jest-expo's
// expo-file-system stand-in: file:///mock/document/.
//
// The contract, from node_modules/expo-sqlite/android/src/main/java/expo/modules/sqlite/
// SQLiteModule.kt: ensureDatabasePathExists reads the path it is handed as a URI's path and makes
// the parent directory, so a plain path into `databases` (beside files/, where the earlier app left
// its watchlist) opens there and creates the directory on a fresh install; the module's own
// defaultDatabaseDirectory is files/SQLite, which the app must not use. run() takes positional
// parameters as a map keyed by index with shouldPassAsArray = true (getBindParamIndex binds key + 1),
// and blobs in a map of their own.
const log: unknown[][] = [];

class NativeDatabase {
  constructor(...args: unknown[]) {
    log.push(['NativeDatabase', ...args]);
  }
  async initAsync() {
    log.push(['initAsync']);
  }
  async prepareAsync(_statement: NativeStatement, sql: string) {
    log.push(['prepareAsync', sql]);
  }
  async execAsync(sql: string) {
    log.push(['execAsync', sql]);
  }
  async closeAsync() {
    log.push(['closeAsync']);
  }
}

let answer: { lastInsertRowId: number; changes: number; firstRowValues: unknown[] | null };
class NativeStatement {
  async runAsync(_db: NativeDatabase, params: unknown, blobs: unknown, asArray: boolean) {
    log.push(['runAsync', params, blobs, asArray]);
    return answer;
  }
  async getColumnNamesAsync() {
    return ['id', 'title'];
  }
  async getAllAsync() {
    return [[8, 'Second']];
  }
  async finalizeAsync() {
    log.push(['finalizeAsync']);
  }
}

(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoSQLite =
  {
    defaultDatabaseDirectory: '/data/user/0/app.kinoral/files/SQLite',
    ensureDatabasePathExistsAsync: async (path: string) => {
      log.push(['ensureDatabasePathExistsAsync', path]);
    },
    NativeDatabase,
    NativeStatement,
  };

const consoleWarn = console.warn;
beforeEach(() => {
  log.length = 0;
  answer = { lastInsertRowId: 0, changes: 0, firstRowValues: null };
  // In a development build each open also looks for Metro's devtools, which is not running here.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'Failed to initialize devtools client') consoleWarn(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

async function openMovieFile() {
  const driver = createDefaultSqliteDriver();
  const directory = await driver.defaultDirectory();
  const connection = await driver.openConnection(directory, 'movie.db');
  return { directory, connection };
}

it('opens the file in databases/ beside files/, by a plain path, with the default options', async () => {
  const { directory, connection } = await openMovieFile();
  expect(directory).toBe('/mock/databases');
  expect(connection.path).toBe('/mock/databases/movie.db');
  expect(log).toEqual([
    ['ensureDatabasePathExistsAsync', '/mock/databases/movie.db'],
    ['NativeDatabase', '/mock/databases/movie.db', {}],
    ['initAsync'],
  ]);
});

it('hands a statement its SQL and positional values (blobs apart), then finalizes it', async () => {
  const { connection } = await openMovieFile();
  log.length = 0;
  answer = { lastInsertRowId: 7, changes: 1, firstRowValues: null };
  const blob = new Uint8Array([1, 2]);
  const sql = 'INSERT INTO movieWatchlistTable VALUES (?, ?, ?, ?)';
  await expect(connection.run(sql, [7, 'First', null, blob])).resolves.toEqual({
    lastInsertRowId: 7,
    changes: 1,
  });
  expect(log).toEqual([
    ['prepareAsync', sql],
    ['runAsync', { 0: 7, 1: 'First', 2: null }, { 3: blob }, true],
    ['finalizeAsync'],
  ]);
});

it('reads every row of a query by its column names', async () => {
  const { connection } = await openMovieFile();
  answer = { lastInsertRowId: 0, changes: 0, firstRowValues: [7, 'First'] };
  await expect(connection.query('SELECT id, title FROM t WHERE id > ?', [0])).resolves.toEqual([
    { id: 7, title: 'First' },
    { id: 8, title: 'Second' },
  ]);
});

it('wraps a transaction in BEGIN and COMMIT, and closes the native database', async () => {
  const { connection } = await openMovieFile();
  log.length = 0;
  await connection.transaction(async () => undefined);
  await connection.close();
  expect(log).toEqual([['execAsync', 'BEGIN'], ['execAsync', 'COMMIT'], ['closeAsync']]);
});
