import { WATCHLIST_HELD_MESSAGE } from './failure';

/** TMDB answered with a status other than 200 (`status`, when known). Carries no message. */
export class ServerException extends Error {
  constructor(readonly status: number | null = null) {
    super('ServerException');
    this.name = 'ServerException';
  }
}

/** A save or removal in a watchlist database failed; `message` is the cause's text. */
export class DatabaseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseException';
  }

  toString(): string {
    return `DatabaseException: ${this.message}`;
  }
}

/**
 * The watchlist's files were not opened because another tab of the app holds them (web, where the
 * browser lets one page at a time open them). Raised before any open is tried, so this tab can
 * still open them once the other one lets go.
 */
export class WatchlistHeldError extends Error {
  constructor() {
    super(WATCHLIST_HELD_MESSAGE);
    this.name = 'WatchlistHeldError';
  }
}

/** The network could not be reached: no connection, a host that does not resolve, refused. */
export class ConnectionError extends Error {
  constructor(message = 'Connection failed', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionError';
  }
}

/**
 * The HTTP exchange failed through the server's fault while the network held: a redirect loop, a body
 * that its content encoding does not decode, bytes that are no HTTP reply.
 */
export class ExchangeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ExchangeError';
  }
}

/** A reply body that does not decode into the record it should. */
export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}
