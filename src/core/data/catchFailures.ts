import {
  ConnectionError,
  DatabaseException,
  DecodingError,
  ExchangeError,
  ServerException,
  WatchlistHeldError,
} from '@/core/domain/exception';
import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  DatabaseFailure,
  type Failure,
  NotFoundFailure,
  ServerFailure,
  WatchlistHeldFailure,
} from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';

/**
 * The failure of a TMDB call, or null for an error that is no fault of the reply or the network.
 * A reply that does not decode (not JSON, not an object, a field of the wrong kind) counts as a
 * server fault: left uncaught it would leave the screen waiting for ever. So does an exchange that
 * failed through the server's fault (a redirect loop, a body its content encoding does not decode).
 * A 404 is told apart: the page of a title TMDB does not know says so instead of offering a retry.
 */
export function remoteFailureOf(error: unknown): Failure | null {
  if (error instanceof ServerException && error.status === 404) return new NotFoundFailure('');
  if (
    error instanceof ServerException ||
    error instanceof ExchangeError ||
    error instanceof DecodingError ||
    error instanceof SyntaxError
  ) {
    return new ServerFailure('');
  }
  if (error instanceof ConnectionError) return new ConnectionFailure(CONNECTION_FAILURE_MESSAGE);
  return null;
}

/**
 * The text of a watchlist store's error: SQLite's own message, the same on every path and driver.
 * better-sqlite3 puts its class before the message only in the error's text form, while expo-sqlite
 * in the browser hands the worker's error on as a message that begins with the class, and both its
 * web worker and its Android code begin SQLite's text with the result code; none of that belongs in
 * what the user reads.
 */
export function databaseErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message : String(error);
  // expo-sqlite (Android and web) puts SQLite's result code before the text: "Error code 19: ".
  return text.replace(/^[A-Za-z]*(Error|Exception): /, '').replace(/^Error code \d+: /, '');
}

/** Runs a TMDB call and converts its faults; any other error passes unchanged. */
export async function remoteResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    const failure = remoteFailureOf(error);
    if (failure === null) throw error;
    return failed(failure);
  }
}

/**
 * Runs a watchlist save or removal; a `DatabaseException` becomes a `DatabaseFailure`, files held by
 * another tab a `WatchlistHeldFailure`.
 */
export async function databaseResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof DatabaseException) return failed(new DatabaseFailure(error.message));
    if (error instanceof WatchlistHeldError) return failed(new WatchlistHeldFailure());
    throw error;
  }
}

/**
 * Runs a watchlist listing. The store passes its read errors on as they are (a file that will not
 * open, a row of the wrong type); each becomes a `DatabaseFailure` with the error's text, so that
 * the watchlist shows it instead of loading for ever; files held by another tab are a
 * `WatchlistHeldFailure`, whose text is the screen's own.
 */
export async function watchlistResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof WatchlistHeldError) return failed(new WatchlistHeldFailure());
    return failed(new DatabaseFailure(databaseErrorText(error)));
  }
}

/**
 * Runs a write to a local watchlist store and resolves with the text to show for it; any error of
 * the store becomes a `DatabaseException` with the error's text, except files held by another tab,
 * which pass on as they are so that the repository can tell them apart.
 */
export async function databaseWrite(
  call: () => Promise<unknown>,
  doneText: string,
): Promise<string> {
  try {
    await call();
    return doneText;
  } catch (error) {
    if (error instanceof WatchlistHeldError) throw error;
    throw new DatabaseException(databaseErrorText(error));
  }
}
