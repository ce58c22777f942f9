// The page stack on the web. The native stack's web view is a pile of views of which only the top
// one is shown, but it draws every page inside the shared header components, which bring a colour
// library with them: about 60 KB of the first load's script for headers this app never shows
// (every page draws its own bar). This is that pile over the same router, without them.
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrozenWhileBlurred } from '@/core/ui/navigation/FrozenWhileBlurred';
import { focusedElement, focusHeadingWhenShown, giveFocusBack } from '@/core/ui/pageFocus.web';

// A covered page is hidden at once, with no transition: it can stop rendering as soon as it is
// covered, and catch up when it is on top again.
const frozenWhileBlurred = ({ children }: { children: ReactNode }) => (
  <FrozenWhileBlurred>{children}</FrozenWhileBlurred>
);

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { screenLayout: frozenWhileBlurred, ...props });
  usePageFocus(state.routes.map((route) => route.key));
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const { options, render: renderPage } = descriptors[route.key];
        const shown = index === state.index;
        // Pages beneath stay mounted, hidden from sight and from screen readers, so going back
        // finds them as they were left.
        return (
          <View
            key={route.key}
            nativeID={pageElementId(route.key)}
            aria-hidden={!shown}
            style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}
          >
            <View style={[styles.page, options.contentStyle]}>{renderPage()}</View>
          </View>
        );
      })}
    </View>,
  );
}

const pageElementId = (key: string) => `kinoral-page-${key}`;

/**
 * Keyboard and screen-reader focus follows the pages: a page pushed on top takes it on its heading
 * (once it has one: a detail page shows its title once loaded), and going back gives it to the
 * control that had it when the page was covered, as a browser does for its own history. The first
 * page of a visit leaves focus where the browser put it.
 */
function usePageFocus(keys: readonly string[]): void {
  const shownKeys = useRef<readonly string[]>(keys);
  // For each covered page, what had focus in it when it was covered.
  const openers = useRef(new Map<string, unknown>());
  // The wait for the top page's heading, stopped when another page comes on top.
  const stopWaiting = useRef<() => void>(() => {});
  const joined = keys.join('\n');
  useEffect(() => {
    const now = joined.split('\n');
    const before = shownKeys.current;
    shownKeys.current = now;
    const top = now[now.length - 1];
    const previousTop = before[before.length - 1];
    if (top === undefined || top === previousTop) return;
    stopWaiting.current();
    stopWaiting.current = () => {};
    for (const key of openers.current.keys()) {
      if (!now.includes(key)) openers.current.delete(key);
    }
    if (before.includes(top)) {
      // Back to a page beneath.
      giveFocusBack(openers.current.get(top));
      openers.current.delete(top);
      return;
    }
    if (previousTop !== undefined && now.includes(previousTop)) {
      openers.current.set(previousTop, focusedElement());
    }
    stopWaiting.current = focusHeadingWhenShown(pageElementId(top));
  }, [joined]);
  useEffect(() => () => stopWaiting.current(), []);
}

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
});
