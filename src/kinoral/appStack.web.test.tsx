/*
 * Runs the web stack inside a real NavigationContainer and moves between two counter pages through
 * the container's ref. A count raised before leaving a page tells whether that page stayed
 * mounted: a fresh mount would start at 0 again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStack } from './appStack.web';

const Stack = createAppStack<ParamListBase>();

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('the web page stack', () => {
  it('shows only the top page, keeps the pages beneath as they were left, and pops back to them', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="a">
          <Stack.Screen name="a">{() => <Counter name="a" />}</Stack.Screen>
          <Stack.Screen name="b">{() => <Counter name="b" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('a 0'));
    // The async act lets the navigation state and the renders it causes settle before the queries.
    await act(async () => ref.navigate('b'));
    // Beneath: still mounted with its state, but out of sight and out of the reader's tree.
    expect(screen.queryByText('a 1')).toBeNull();
    // Queries must ask for hidden elements here, as the covered page has display none and
    // aria-hidden.
    expect(screen.getByText('a 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();

    await act(async () => ref.goBack());
    // Popping removes the route, so its page is unmounted, not just hidden.
    expect(screen.queryByText('b 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('a 1')).toBeTruthy();
  });
});
