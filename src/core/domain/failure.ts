import { ValueObject } from './valueObject';

/** An error value that a `Result` carries. Equal when of the same kind with the same message. */
export abstract class Failure extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }

  /** "ServerFailure", "ConnectionFailure", "DatabaseFailure" or "WatchlistHeldFailure". */
  abstract get kind(): string;
}

export class ServerFailure extends Failure {
  get kind(): string {
    return 'ServerFailure';
  }
}

/**
 * A server failure in which TMDB does not know what was asked for (a 404: an id that never was, or
 * was removed). A page about that one title shows the page-not-found page rather than an error to
 * retry; everything else takes it as the server failure it is (its kind too, as the headless
 * command prints it).
 */
export class NotFoundFailure extends ServerFailure {}

export class ConnectionFailure extends Failure {
  get kind(): string {
    return 'ConnectionFailure';
  }
}

export class DatabaseFailure extends Failure {
  get kind(): string {
    return 'DatabaseFailure';
  }
}

/**
 * The watchlist's files are held by another tab of the app (web): this tab did not open them, so
 * nothing was read or written. Its message is the one the screens show.
 */
export class WatchlistHeldFailure extends Failure {
  constructor() {
    super(WATCHLIST_HELD_MESSAGE);
  }

  get kind(): string {
    return 'WatchlistHeldFailure';
  }
}

export const WATCHLIST_HELD_MESSAGE = 'The watchlist is open in another tab';

export const CONNECTION_FAILURE_MESSAGE = 'Failed to connect to the network';
