import { reportUnhandledError } from './reportError';

/**
 * An observable object: listeners are called synchronously, in the order they were added, after each
 * change. Subclasses finish writing all fields of a change before calling `notifyListeners`, so no
 * listener sees half of it.
 */
export class ChangeNotifier {
  private _listeners: (() => void)[] = [];
  private _version = 0;
  private _disposed = false;

  /** Incremented at each notification; a hook uses it as the snapshot of `useSyncExternalStore`. */
  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** How many listeners are registered now (a page that went away should have taken its own). */
  get listenerCount(): number {
    return this._listeners.length;
  }

  addListener(listener: () => void): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  /** Removes one registration of the listener (the earliest), like adding it once more undoes once. */
  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /**
   * Calls every listener, even after one throws: a throwing listener is reported through the app's
   * error handler, so it can neither silence the listeners after it nor break off the change (a fetch
   * that notifies its loading state goes on to its answer).
   */
  protected notifyListeners(): void {
    this._version++;
    // A listener may remove itself or add another while we call; call the ones present now.
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        reportUnhandledError(error);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
