import { type Result } from '@/core/domain/result';
import { type RequestState } from '@/core/domain/stateEnum';

import { type FetchSlot, fetchSlot, SlotNotifier } from './SlotNotifier';

/**
 * A view-state object with a single fetch slot; subclasses name the value and the fetch after what
 * they hold.
 */
export abstract class FetchNotifier<T> extends SlotNotifier {
  private readonly _slot: FetchSlot<T>;

  protected constructor(initial: T) {
    super();
    this._slot = fetchSlot(initial);
  }

  get state(): RequestState {
    return this._slot.state;
  }

  protected get value(): T {
    return this._slot.value;
  }

  protected fetch(request: () => Promise<Result<T>>): Promise<void> {
    return this.fetchInto(this._slot, request);
  }
}
