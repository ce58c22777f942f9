/*
 * Renders small components under a provider to check when view-state objects are created, how they
 * are shared, which hooks re-render on a change, and what unmounting does to them. The components
 * get their objects through the hooks, while the tests reach the same instances through the list
 * that `setUp` fills, and so can change them from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc, concurrent } from './Bloc';
import { ChangeNotifier } from './ChangeNotifier';
import {
  type ProvidedType,
  useBlocState,
  useRead,
  useWatch,
  useWatchInSlices,
  ViewStateProvider,
} from './provider';

class Clicks extends ChangeNotifier {
  count = 0;
  click(): void {
    this.count++;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {}

class Word extends Bloc<string, string> {
  constructor() {
    super('none', concurrent());
  }
  protected async onEvent(word: string): Promise<void> {
    this.emit(word);
  }
}

/**
 * The notifier is mutated in place and stays the same object, so a new count shows only if the
 * hook re-renders this component on a notification.
 */
function Watching() {
  const clicks = useWatch(Clicks);
  return (
    <Pressable testID="click" onPress={() => clicks.click()}>
      <Text>clicks {clicks.count}</Text>
    </Pressable>
  );
}

function WatchingInSlices() {
  const clicks = useWatchInSlices(Clicks);
  return <Text>clicks {clicks.count}</Text>;
}

function Reading() {
  const clicks = useRead(Clicks);
  return <Text>read {clicks.count}</Text>;
}

function BlocState() {
  const word = useBlocState(useRead(Word));
  return <Text>word {word}</Text>;
}

/**
 * Records each object the provider asks for, in order of creation, so that tests can count them
 * and pick them by index.
 */
function setUp(children: React.ReactNode) {
  const created: unknown[] = [];
  const create = <T,>(type: ProvidedType<T>): T => {
    // The cast is needed because a `ProvidedType` may also be a token or an abstract class; the
    // components here ask only for concrete classes whose constructors take no arguments.
    const instance = new (type as unknown as new () => T)();
    created.push(instance);
    return instance;
  };
  const view = render(<ViewStateProvider create={create}>{children}</ViewStateProvider>);
  return { created, view };
}

describe('ViewStateProvider', () => {
  it('creates an object at its first read only, and shares one instance per type', () => {
    const { created } = setUp(
      <>
        <Watching />
        <Reading />
      </>,
    );
    // Two components read `Clicks` but one object exists, and `Other`, which no component reads,
    // is never built.
    expect(created).toHaveLength(1);
    expect(created[0]).toBeInstanceOf(Clicks);
    expect(created.some((o) => o instanceof Other)).toBe(false);

    fireEvent.press(screen.getByTestId('click'));

    expect(screen.getByText('clicks 1')).toBeTruthy();
    // The reader shares the instance but does not listen, so it shows what it read at its render.
    expect(screen.getByText('read 0')).toBeTruthy();
  });

  it.each([
    ['useWatch', Watching],
    ['useWatchInSlices', WatchingInSlices],
  ])(
    '%s shows each notification, one between its render and its subscription too',
    (_, Watcher) => {
      // Layout effects run before the watcher subscribes (a passive effect): this click would be
      // lost to a subscription that does not look again.
      function ClickOnMount() {
        const clicks = useRead(Clicks);
        // The dependency is the shared instance, which stays the same across renders, so the click
        // happens once at mount and the count goes from 0 to 1.
        useLayoutEffect(() => clicks.click(), [clicks]);
        return null;
      }
      const { created } = setUp(
        <>
          <Watcher />
          <ClickOnMount />
        </>,
      );

      expect(screen.getByText('clicks 1')).toBeTruthy();
      const clicks = created[0] as Clicks;
      // This click comes from outside React's event handling, so `act` is what gets the re-render
      // done before the next assertion.
      act(() => clicks.click());
      expect(screen.getByText('clicks 2')).toBeTruthy();
    },
  );

  it('re-renders a bloc reader at each published state', async () => {
    const { created } = setUp(<BlocState />);
    const word = created[0] as Word;
    expect(screen.getByText('word none')).toBeTruthy();

    // The async form also waits for the handler's promise, so the run has ended before the text is
    // checked.
    await act(async () => {
      word.add('hello');
    });

    expect(screen.getByText('word hello')).toBeTruthy();
  });

  it('disposes the notifiers and closes the blocs it created when it goes away', () => {
    const { created, view } = setUp(
      <>
        <Watching />
        <BlocState />
      </>,
    );
    // The order follows the first reads: `Watching` renders before `BlocState`, so the notifier
    // comes first and the bloc second.
    const [clicks, word] = created as [Clicks, Word];
    const listener = jest.fn();
    // Added directly rather than by a hook, this listener is not removed by a component's own
    // unsubscribing; its silence after the unmount shows that the notifier itself was disposed.
    clicks.addListener(listener);

    view.unmount();

    clicks.click();
    expect(listener).not.toHaveBeenCalled();
    expect(word.isClosed).toBe(true);
  });
});
