import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { SqliteBindValue, SqliteConnection, SqliteRow, SqliteRunResult } from './SqliteDriver';

/** What the connection uses of an expo-sqlite database. */
export type ExpoDatabase = Pick<
  SQLiteDatabase,
  'prepareAsync' | 'withTransactionAsync' | 'closeAsync'
>;

type Statement = Awaited<ReturnType<ExpoDatabase['prepareAsync']>>;

/**
 * One file opened through expo-sqlite. Each statement is prepared, executed and finalized here
 * rather than through `runAsync` and `getAllAsync`: after a refused statement (a UNIQUE conflict)
 * the web worker can fail the finalize as well, and those helpers then throw the finalize's error
 * ("Error finalizing statement") in place of the one that says what went wrong.
 */
export class ExpoSqliteConnection implements SqliteConnection {
  constructor(
    readonly path: string,
    private readonly db: ExpoDatabase,
  ) {}

  run(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRunResult> {
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeAsync(args as SQLiteBindValue[]);
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    });
  }

  query(sql: string, args: readonly SqliteBindValue[] = []): Promise<SqliteRow[]> {
    return this.withStatement(sql, async (statement) =>
      (await statement.executeAsync<SqliteRow>(args as SQLiteBindValue[])).getAllAsync(),
    );
  }

  transaction(task: () => Promise<void>): Promise<void> {
    return this.db.withTransactionAsync(task);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }

  /** The statement's own error wins over its clean-up's; a finalize error alone is still thrown. */
  private async withStatement<T>(
    sql: string,
    step: (statement: Statement) => Promise<T>,
  ): Promise<T> {
    const statement = await this.db.prepareAsync(sql);
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await step(statement) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    try {
      await statement.finalizeAsync();
    } catch (finalizeError) {
      if (outcome.ok) throw finalizeError;
    }
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }
}
