/*
 * Checks how the expo-sqlite connection drives a statement and which error it reports, with a fake
 * in place of the database. `run` and `query` share one prepare, execute and finalize sequence, so
 * both go through the ordering and failure cases. The log shows what was called, and the fake's
 * two steps decide what fails.
 */
import { type ExpoDatabase, ExpoSqliteConnection } from './ExpoSqliteConnection';

type Step = 'ok' | Error;

/**
 * A stand-in for expo-sqlite's database with its statement calls: each execute and finalize goes as
 * its step says, and the log shows what the connection asked for, in order.
 */
function database(execute: Step, finalize: Step) {
  const log: string[] = [];
  // The rejected promise is made only when the step is called, so a planned failure never exists
  // as an unhandled rejection beforehand.
  const settle = (step: Step, value: unknown) =>
    step === 'ok' ? Promise.resolve(value) : Promise.reject(step);
  const db = {
    prepareAsync: async (sql: string) => {
      log.push(`prepare ${sql}`);
      return {
        executeAsync: (args: unknown[]) => {
          log.push(`execute ${JSON.stringify(args)}`);
          // One result serves both methods: `run` reads the id and the change count, `query` calls
          // `getAllAsync`.
          return settle(execute, {
            lastInsertRowId: 7,
            changes: 1,
            getAllAsync: async () => [{ id: 7 }],
          });
        },
        finalizeAsync: () => {
          log.push('finalize');
          return settle(finalize, undefined);
        },
      };
    },
  } as unknown as ExpoDatabase;
  return { connection: new ExpoSqliteConnection('/db/movie.db', db), log };
}

const unique = new Error('UNIQUE constraint failed: movieWatchlistTable.id');
const finalizing = new Error('Error finalizing statement');

describe('ExpoSqliteConnection statements', () => {
  it.each([
    ['run', (c: ExpoSqliteConnection) => c.run('INSERT INTO t (id) VALUES (?)', [7])],
    ['query', (c: ExpoSqliteConnection) => c.query('SELECT * FROM t WHERE id = ?', [7])],
  ])('%s: prepares, executes with the arguments and finalizes once', async (_, call) => {
    const { connection, log } = database('ok', 'ok');
    await call(connection);
    // The whole log is compared, so a second finalize, or one that came before the execute, would
    // fail here.
    expect(log).toEqual([expect.stringMatching(/^prepare /), 'execute [7]', 'finalize']);
  });

  it('hands back the run result and the rows', async () => {
    const { connection } = database('ok', 'ok');
    await expect(connection.run('INSERT', [])).resolves.toEqual({ lastInsertRowId: 7, changes: 1 });
    await expect(connection.query('SELECT')).resolves.toEqual([{ id: 7 }]);
  });

  it.each([
    ['the execute error when the finalize fails too', unique, finalizing, unique],
    ['the execute error when the finalize succeeds', unique, 'ok' as const, unique],
    ['the finalize error when it is the only one', 'ok' as const, finalizing, finalizing],
  ])('rejects with %s, and still finalizes', async (_, execute, finalize, expected) => {
    for (const call of ['run', 'query'] as const) {
      // A new fake for each method keeps the finalize logged by `run` from satisfying the check
      // for `query`.
      const { connection, log } = database(execute, finalize);
      // `toBe` compares identity: the connection has to rethrow the same error object, not a
      // wrapped copy.
      await expect(connection[call]('INSERT', [])).rejects.toBe(expected);
      expect(log).toContain('finalize');
    }
  });
});
