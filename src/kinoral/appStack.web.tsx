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
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrozenWhileBlurred } from '@/core/ui/navigation/FrozenWhileBlurred';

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

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
});
