import { ValueObject } from './valueObject';

/** An error value that a `Result` carries. Equal when of the same kind with the same message. */
export abstract class Failure extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }

  /** "ServerFailure", "ConnectionFailure" or "DatabaseFailure". */
  abstract get kind(): string;
}

export class ServerFailure extends Failure {
  get kind(): string {
    return 'ServerFailure';
  }
}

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

export const CONNECTION_FAILURE_MESSAGE = 'Failed to connect to the network';
