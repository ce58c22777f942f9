import { valueEquals } from '@/core/domain/valueObject';

import { reportUnhandledError } from './reportError';

/** Where a bloc's added events go: the transformer's intake, and its stop at the bloc's close. */
export type EventIntake<E> = {
  add(event: E): void;
  /** Called once, at the bloc's close: a run that has not started yet must never start. */
  close(): void;
};

/**
 * How a bloc turns the events added to it into handler runs. `run` starts the run of one event at
 * once and returns a promise that settles (never rejecting) when the run has ended; the transformer
 * decides which events run, when, and whether a run waits for another.
 */
export type EventTransformer<E> = (run: (event: E) => Promise<void>) => EventIntake<E>;

/** Every event runs as soon as it is added, runs overlapping. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (run) => ({
    add: (event) => void run(event),
    close: () => {},
  });

/**
 * An event-driven state machine: events go in through `add`, pass through the bloc's transformer to
 * `onEvent`, and the states it emits go out to subscribers in order. A state equal to the current one
 * is not published again once anything has been published.
 */
export abstract class Bloc<E, S> {
  private readonly _intake: EventIntake<E>;
  private readonly _listeners = new Set<(state: S) => void>();
  private _state: S;
  private _published = false;
  private _closed = false;

  protected constructor(initialState: S, transformer: EventTransformer<E>) {
    this._state = initialState;
    this._intake = transformer((event) => this._run(event));
  }

  /**
   * One handler run, settled when the handler settles. An error of the handler goes to `onError`
   * and ends only that run, so later events still run.
   */
  private _run(event: E): Promise<void> {
    let settled: Promise<void>;
    try {
      settled = this.onEvent(event);
    } catch (error) {
      settled = Promise.reject(error);
    }
    return settled.catch((error: unknown) => {
      if (!this._closed) this.onError(error);
    });
  }

  /** The handler of one event; it publishes through `emit`. */
  protected abstract onEvent(event: E): Promise<void>;

  /** Called with an error that escaped a handler run; the run ends there. */
  protected onError(error: unknown): void {
    reportUnhandledError(error);
  }

  /** The state last published, or the initial state. */
  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(event: E): void {
    if (this._closed) return;
    this._intake.add(event);
  }

  /** Calls the listener with each state published from now on; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    if (this._closed) return () => {};
    // A wrapper of its own, so that the same function subscribed twice is called twice.
    const entry = (state: S) => listener(state);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._published && valueEquals(state, this._state)) return;
    this._state = state;
    this._published = true;
    // The listeners of this moment: one that subscribes while a state goes out hears from the next
    // one on, one that leaves (or a close) hears nothing more. A listener's error is reported and
    // the others still hear the state.
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        reportUnhandledError(error);
      }
    }
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._intake.close();
    this._listeners.clear();
  }
}
