import { NotFoundFailure } from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';

import { errorText, reportUnhandledError } from './reportError';

/**
 * What a view-state object applies: a value, or the text to show in its place (and whether TMDB
 * said it knows no such thing).
 */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message: string; readonly notFound?: boolean };

/**
 * Waits for a use case and folds both ways it can go wrong into a message: a Failure gives its own
 * text; any other error (a broken database read, a bug) gives the error's text and is reported too,
 * so a screen shows an error instead of spinning forever and the fault still reaches the log.
 */
export async function settle<T>(request: () => Promise<Result<T>>): Promise<Outcome<T>> {
  try {
    const result = await request();
    return result.ok
      ? { ok: true, value: result.value }
      : {
          ok: false,
          message: result.failure.message,
          notFound: result.failure instanceof NotFoundFailure,
        };
  } catch (error) {
    reportUnhandledError(error);
    return { ok: false, message: errorText(error) };
  }
}
