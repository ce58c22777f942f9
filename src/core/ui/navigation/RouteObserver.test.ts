/*
 * Feeds hand-made stack states to a RouteObserver and checks which events reach which subscribers.
 * The observer compares each state with the one before it, so the states must be given in the
 * order in which the navigation would happen. Recorders write to one shared array, which lets a
 * test check the order of events across pages too.
 */
import { RouteObserver } from './RouteObserver';

/** A root stack state with the given route keys, bottom first. */
const stack = (...keys: string[]) => ({ routes: keys.map((key) => ({ key, name: key })) });

/**
 * Each call makes a new object, and the observer tells subscribers apart by identity: two
 * recorders of one name count as two, and unsubscribing needs the very object that was subscribed.
 */
function recorder(events: string[], name: string) {
  return {
    didPush: () => events.push(`${name} didPush`),
    didPushNext: () => events.push(`${name} didPushNext`),
    didPopNext: () => events.push(`${name} didPopNext`),
    didPop: () => events.push(`${name} didPop`),
  };
}

describe('RouteObserver', () => {
  it('tells a page about pushes above it, the pop that uncovers it, and its own pop', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    observer.onStateChange(stack('home'));
    // The key is already in the stack, so `subscribe` itself calls didPush at once.
    observer.subscribe(recorder(events, 'home'), 'home');
    observer.onStateChange(stack('home', 'watchlist'));
    const watchlist = recorder(events, 'watchlist');
    observer.subscribe(watchlist, 'watchlist');
    observer.onStateChange(stack('home', 'watchlist', 'detail'));
    observer.onStateChange(stack('home', 'watchlist'));
    // One change, two events: the popped page hears didPop before the uncovered one hears
    // didPopNext.
    observer.onStateChange(stack('home'));
    expect(events).toEqual([
      'home didPush',
      'home didPushNext',
      'watchlist didPush',
      'watchlist didPushNext',
      'watchlist didPopNext',
      'watchlist didPop',
      'home didPopNext',
    ]);
  });

  it('tells a page its push once, whether it subscribes before or after the push is seen', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    observer.onStateChange(stack('home'));
    // This key is not in the stack yet, so nothing is told until the next state brings it. The
    // second recorder subscribes after that and is told at once.
    observer.subscribe(recorder(events, 'early'), 'early');
    observer.onStateChange(stack('home', 'early'));
    observer.subscribe(recorder(events, 'early'), 'early');
    expect(events.filter((e) => e === 'early didPush')).toHaveLength(2); // two subscribers, once each
  });

  it('stops telling a page once it unsubscribes', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    const home = recorder(events, 'home');
    observer.onStateChange(stack('home'));
    observer.subscribe(home, 'home');
    observer.unsubscribe(home);
    observer.onStateChange(stack('home', 'about'));
    observer.onStateChange(stack('home'));
    // The one didPush came from subscribing; the push and pop of the other page would have added
    // didPushNext and didPopNext.
    expect(events).toEqual(['home didPush']);
  });
});
