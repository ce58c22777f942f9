import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, resetSqliteForTests } from '@/core/data/sqlite/sqliteDatabases';

/**
 * A fresh folder for each test of the file, removed after it with the databases opened in it, and
 * the watchlist's kind of file opened there: created with its table on first use.
 */
export function watchlistFolder(prefix: string) {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(async () => {
    await resetSqliteForTests();
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    get dir() {
      return dir;
    },
    openWatchlistFile: (name: string) =>
      openDatabase(`${dir}/${name}`, {
        version: 1,
        onCreate: async (db) => {
          await db.run('CREATE TABLE watchlist (id INTEGER PRIMARY KEY, title TEXT)');
        },
      }),
  };
}
