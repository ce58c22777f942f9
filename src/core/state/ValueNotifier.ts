import { ChangeNotifier } from './ChangeNotifier';

/** One value that notifies when it changes to a different one. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    this.set(next);
  }

  /** The same as assigning `value`; a method, so hooks' lint sees a call rather than a mutation. */
  set(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
