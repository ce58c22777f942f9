import { type NavigationState, type PartialState } from '@react-navigation/native';

/** What a page learns about its own route. Every method is optional. */
export interface RouteAware {
  /** Its route was pushed (told once, whether it subscribed before or after the push was seen). */
  didPush?(): void;
  /** Another page was pushed above it. */
  didPushNext?(): void;
  /** The page above it was popped, so it is visible again. */
  didPopNext?(): void;
  /** Its own route was popped. */
  didPop?(): void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Tells subscribed pages about their route, fed by the navigation container's state changes. It
 * compares the root stack's route keys before and after each change.
 */
export class RouteObserver {
  private readonly _subscribers = new Map<string, Set<RouteAware>>();
  private _stack: string[] = [];

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this._subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this._subscribers.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    // A page subscribes from its first effect, which may run before or after the container reports
    // the push; tell it once either way.
    if (this._stack.includes(routeKey)) aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this._subscribers) {
      set.delete(aware);
      if (set.size === 0) this._subscribers.delete(key);
    }
  }

  /** Hand it every new state of the navigation container (its `onStateChange`, and the first one). */
  onStateChange(state: AnyState): void {
    const next = (state?.routes ?? []).map((r) => r.key ?? r.name);
    const prev = this._stack;
    this._stack = next;
    const prevTop = prev[prev.length - 1];
    const nextTop = next[next.length - 1];
    for (const key of prev) {
      if (!next.includes(key)) this._notify(key, 'didPop');
    }
    if (prevTop === nextTop) return;
    if (nextTop !== undefined && !prev.includes(nextTop)) this._notify(nextTop, 'didPush');
    else if (nextTop !== undefined) this._notify(nextTop, 'didPopNext');
    if (prevTop !== undefined && next.includes(prevTop)) this._notify(prevTop, 'didPushNext');
  }

  private _notify(key: string, event: keyof RouteAware): void {
    const set = this._subscribers.get(key);
    if (!set) return;
    for (const aware of [...set]) aware[event]?.();
  }
}
