import { type Result } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';

import { ChangeNotifier } from './ChangeNotifier';
import { settle } from './settle';

/** One section's request as a page shows it: its state, its value, and its own failure's text. */
export interface Section<T> {
  readonly state: RequestState;
  /** The last value loaded; null until the first success. */
  readonly value: T | null;
  readonly message: string;
  /** The last failure was TMDB knowing no such thing (404). */
  readonly notFound: boolean;
}

const EMPTY: Section<never> = {
  state: RequestState.empty,
  value: null,
  message: '',
  notFound: false,
};

/**
 * The view state of a page made of sections that load and fail on their own: each keeps its own
 * message, and a retry of one leaves the others as they are. A reply that arrives after a newer
 * request of the same section was asked is dropped, so a slow first answer never overwrites a
 * retry's.
 */
export abstract class SectionsNotifier<K extends string> extends ChangeNotifier {
  private readonly _sections = new Map<K, Section<unknown>>();
  private readonly _asked = new Map<K, number>();

  protected sectionOf<T>(key: K): Section<T> {
    return (this._sections.get(key) ?? EMPTY) as Section<T>;
  }

  protected async load<T>(key: K, request: () => Promise<Result<T>>): Promise<void> {
    const asked = (this._asked.get(key) ?? 0) + 1;
    this._asked.set(key, asked);
    const before = this.sectionOf<T>(key);
    this._set(key, { ...before, state: RequestState.loading });
    const outcome = await settle(request);
    if (this._asked.get(key) !== asked) return;
    this._set(
      key,
      outcome.ok
        ? { state: RequestState.loaded, value: outcome.value, message: '', notFound: false }
        : {
            state: RequestState.error,
            value: before.value,
            message: outcome.message,
            notFound: outcome.notFound === true,
          },
    );
  }

  private _set(key: K, section: Section<unknown>): void {
    this._sections.set(key, section);
    this.notifyListeners();
  }
}
