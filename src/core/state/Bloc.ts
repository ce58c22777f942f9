import { Observable, Subject, type Subscription } from 'rxjs';

import { valueEquals } from '@/core/domain/valueObject';

import { reportUnhandledError } from './reportError';

/**
 * How a bloc turns its stream of events into handler runs. The `handle` function returns the run of
 * one event as an observable; the transformer decides which events run and how runs combine.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  handle: (event: E) => Observable<unknown>,
) => Observable<unknown>;

/**
 * An event-driven state machine: events go in through `add`, pass through the bloc's transformer to
 * `onEvent`, and the states it emits go out to subscribers in order. A state equal to the current one
 * is not published again once anything has been published.
 */
export abstract class Bloc<E, S> {
  private readonly _events = new Subject<E>();
  private readonly _states = new Subject<S>();
  private readonly _eventSubscription: Subscription;
  private _state: S;
  private _published = false;
  private _closed = false;

  protected constructor(initialState: S, transformer: EventTransformer<E>) {
    this._state = initialState;
    this._eventSubscription = transformer(this._events.asObservable(), (event) =>
      this._run(event),
    ).subscribe();
  }

  /**
   * One handler run as an observable that completes when the handler settles. An error of the
   * handler goes to `onError` and ends only that run, so later events still run.
   */
  private _run(event: E): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let settled: Promise<void>;
      try {
        settled = this.onEvent(event);
      } catch (error) {
        settled = Promise.reject(error);
      }
      settled
        .catch((error: unknown) => {
          if (!this._closed) this.onError(error);
        })
        .finally(() => subscriber.complete());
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

  /** The published states, from the moment of subscription on. */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  add(event: E): void {
    if (this._closed) return;
    this._events.next(event);
  }

  /** Calls the listener with each state published from now on; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this._states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._published && valueEquals(state, this._state)) return;
    this._state = state;
    this._published = true;
    this._states.next(state);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._eventSubscription.unsubscribe();
    this._events.complete();
    this._states.complete();
  }
}
