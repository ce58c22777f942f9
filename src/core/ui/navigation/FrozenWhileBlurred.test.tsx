/*
 * Mounts a real native stack with two pages that watch one shared counter, wraps each page in
 * FrozenWhileBlurred, and checks which of them follow the counter as it changes. The pages' text
 * shows the value they last rendered with, and a Profiler inside the freeze counts their commits.
 * Navigation goes through the shared navigationRef, so the container must be mounted before
 * pushNamed or goBack has any effect.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/provider';

import { FrozenWhileBlurred } from './FrozenWhileBlurred';
import { goBack, navigationRef, pushNamed } from './navigation';

// One notifier that every page watches, as the detail pages of a kind share theirs.
class Counter extends ChangeNotifier {
  value = 0;
  /**
   * The value changes before the listeners run, so a page that re-renders on the notification
   * reads the new number.
   */
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

const Stack = createNativeStackNavigator();

/**
 * Returns the live tally, not a snapshot: later commits keep raising its counts, so a test copies
 * a number out before comparing.
 */
function renderStack(counter: Counter, initialState?: Partial<NavigationState>) {
  // Commits inside each page, as React's Profiler counts them: anything the page or a child of it
  // renders shows here.
  const renders: Record<string, number> = {};
  const layout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
    <FrozenWhileBlurred>
      <Profiler id={route.name} onRender={(id) => (renders[id] = (renders[id] ?? 0) + 1)}>
        {children}
      </Profiler>
    </FrozenWhileBlurred>
  );
  function Page({ route }: { route: { name: string } }) {
    const { value } = useNotifier(counter);
    return <Text>{`${route.name} sees ${value}`}</Text>;
  }
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
        <Stack.Screen name="/a" component={Page} />
        <Stack.Screen name="/b" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return renders;
}

describe('FrozenWhileBlurred', () => {
  it('keeps a covered page from re-rendering, and shows it the latest state back on top', async () => {
    const counter = new Counter();
    const renders = renderStack(counter);
    await screen.findByText('/a sees 0');
    // @ts-expect-error -- a route of this test's own navigator, not one of the app's.
    await act(async () => pushNamed('/b'));
    await screen.findByText('/b sees 0');
    // Read only once /b is showing, so that the commits of the push itself are not held against
    // the frozen page.
    const coveredRenders = renders['/a'];

    await act(async () => counter.bump());
    expect(screen.getByText('/b sees 1')).toBeTruthy();
    await act(async () => counter.bump());
    expect(screen.getByText('/b sees 2')).toBeTruthy();
    expect(renders['/a']).toBe(coveredRenders);

    // Two bumps passed while /a was frozen at 0, so it goes straight to 2 when focus returns.
    await act(async () => goBack());
    expect(await screen.findByText('/a sees 2')).toBeTruthy();
    // On top again, it follows each change as before.
    await act(async () => counter.bump());
    expect(screen.getByText('/a sees 3')).toBeTruthy();
  });

  it('renders a page built beneath another until it has been on top', async () => {
    const counter = new Counter();
    // Index 1 puts /b on top from the start, so /a has never had focus: its `shown` stays false
    // and it is not frozen.
    renderStack(counter, { index: 1, routes: [{ name: '/a' }, { name: '/b' }] } as never);
    await screen.findByText('/b sees 0');
    // The page beneath may count as hidden, so the query has to ask for hidden elements too.
    expect(screen.getByText('/a sees 0', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => counter.bump());
    expect(screen.getByText('/a sees 1', { includeHiddenElements: true })).toBeTruthy();
  });
});
