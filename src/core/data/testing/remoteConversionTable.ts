import {
  ConnectionError,
  DecodingError,
  ExchangeError,
  ServerException,
} from '@/core/domain/exception';
import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  type Failure,
  NotFoundFailure,
  ServerFailure,
} from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';

export interface RemoteConversionKind<Repo> {
  /** As the test names show it: "MovieRepositoryImpl". */
  name: string;
  /** The repository over a remote data source that fails every call with `error`. */
  failingWith(error: unknown): Repo;
  /** Every operation of the repository that asks TMDB, by name. */
  operations: readonly (readonly [string, (repository: Repo) => Promise<Result<unknown>>])[];
}

const failureOf = (result: Result<unknown>): Failure | null => (result.ok ? null : result.failure);

/** How each remote operation of one kind's repository turns the client's errors into failures. */
export function describeRemoteConversions<Repo>(kind: RemoteConversionKind<Repo>): void {
  describe(`${kind.name} remote errors`, () => {
    it.each<[string, unknown, Failure]>([
      ['ServerException', new ServerException(), new ServerFailure('')],
      ['ServerException of a 500', new ServerException(500), new ServerFailure('')],
      ['ServerException of a 404', new ServerException(404), new NotFoundFailure('')],
      ['ExchangeError', new ExchangeError('redirect loop'), new ServerFailure('')],
      ['ConnectionError', new ConnectionError(), new ConnectionFailure(CONNECTION_FAILURE_MESSAGE)],
      ['DecodingError', new DecodingError('"title": expected a string'), new ServerFailure('')],
      ['SyntaxError', new SyntaxError('Unexpected token'), new ServerFailure('')],
    ])('turn %s into its failure', async (_, error, expected) => {
      const repository = kind.failingWith(error);
      for (const [name, call] of kind.operations) {
        expect([name, failureOf(await call(repository))]).toStrictEqual([name, expected]);
      }
    });

    it('let any other error pass unchanged', async () => {
      const error = new TypeError('fetch failed');
      const repository = kind.failingWith(error);
      for (const [name, call] of kind.operations) {
        await expect(call(repository).then(() => name)).rejects.toBe(error);
      }
    });
  });
}
