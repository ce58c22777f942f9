import { type Result } from '@/core/domain/result';
import { RequestState } from '@/core/domain/stateEnum';

import { ChangeNotifier } from './ChangeNotifier';
import { settle } from './settle';

/** One fetched value and the state of its latest fetch. */
export interface FetchSlot<T> {
  state: RequestState;
  value: T;
  /** The text of this slot's own last failure. */
  message: string;
  /** Its last failure was TMDB knowing no such thing (404). */
  notFound: boolean;
}

export function fetchSlot<T>(initial: T): FetchSlot<T> {
  return { state: RequestState.empty, value: initial, message: '', notFound: false };
}

/**
 * A view-state object made of fetch slots. The slots fetch independently; `message` holds the text
 * of whichever failure was applied last, and each slot its own (for pages whose sections fail on
 * their own); a failure keeps the slot's last value.
 */
export abstract class SlotNotifier extends ChangeNotifier {
  private _message = '';

  get message(): string {
    return this._message;
  }

  /** Loading (notified), then the value or the failure's text with its state (notified). */
  protected async fetchInto<T>(
    slot: FetchSlot<T>,
    request: () => Promise<Result<T>>,
  ): Promise<void> {
    slot.state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(request);
    if (outcome.ok) {
      slot.value = outcome.value;
      slot.state = RequestState.loaded;
    } else {
      this._message = slot.message = outcome.message;
      slot.notFound = outcome.notFound === true;
      slot.state = RequestState.error;
    }
    this.notifyListeners();
  }
}
