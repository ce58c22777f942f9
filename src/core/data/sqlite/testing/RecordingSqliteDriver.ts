/*
 * Wraps a driver so that tests can assert on what was asked of it. Connections opened through one
 * instance append to the same two lists, in call order, and the calls themselves go on to the
 * inner driver.
 */
import type {
  SqliteBindValue,
  SqliteConnection,
  SqliteDriver,
  SqliteRow,
  SqliteRunResult,
} from '@/core/data/sqlite/SqliteDriver';

/** For tests: passes everything to a real driver and records the opens and every SQL text run. */
export class RecordingSqliteDriver implements SqliteDriver {
  readonly opened: string[] = [];
  readonly statements: string[] = [];

  constructor(private readonly inner: SqliteDriver) {}

  defaultDirectory(): Promise<string> {
    return this.inner.defaultDirectory();
  }

  async openConnection(directory: string, fileName: string): Promise<SqliteConnection> {
    // Noted before the inner call, so an open that fails is listed too.
    this.opened.push(`${directory}/${fileName}`);
    const connection = await this.inner.openConnection(directory, fileName);
    // Inside `run` and `query`, `this` is the returned object, hence the local reference.
    const statements = this.statements;
    return {
      path: connection.path,
      run(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRunResult> {
        statements.push(sql);
        return connection.run(sql, args);
      },
      query(sql: string, args?: readonly SqliteBindValue[]): Promise<SqliteRow[]> {
        statements.push(sql);
        return connection.query(sql, args);
      },
      transaction: (task) => connection.transaction(task),
      close: () => connection.close(),
    };
  }
}
