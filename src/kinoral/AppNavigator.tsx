import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';

import { HomePage } from '@/core/presentation/pages/HomePage';
import {
  navigationRef,
  NOT_FOUND_ROUTE,
  ROOT_ROUTE,
  type RootParamList,
  type RouteName,
} from '@/core/ui/navigation/navigation';
import { routeObserver } from '@/core/ui/navigation/routeAware';
import { useReducedMotion } from '@/core/ui/reducedMotion';
import { colors } from '@/core/ui/styles/colors';
import { PAGE_NOT_FOUND_TITLE, PageNotFound } from '@/core/ui/widgets/page/PageNotFound';

import { createAppStack } from './appStack';
import { documentTitleOf, makeLinking } from './linking';
import { resolveRoute, routeTable } from './routes';

const Stack = createAppStack<RootParamList>();

/**
 * Spreads the dark theme first, so whatever is not overridden here keeps its default.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.background,
    text: colors.white,
  },
};

function appLinking() {
  try {
    return makeLinking(Linking.createURL('/'));
  } catch {
    // No URI scheme in this build (tests): the navigator works without links.
    return undefined;
  }
}

/**
 * Kept outside the component so that renders reuse the same object.
 */
const linking = appLinking();

function RoutedPage({ route }: NativeStackScreenProps<RootParamList, RouteName>) {
  return resolveRoute(route.name, route.params?.id);
}

/** The navigator: the first home page, one screen per named route, and the page-not-found page. */
export function AppNavigator() {
  const reduced = useReducedMotion();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitleOf(options?.title) }}
      onReady={() => routeObserver.onStateChange(navigationRef.getRootState())}
      onStateChange={(state) => routeObserver.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.background },
          // The pages beneath the top stay mounted, and the detail pages of a kind share one
          // notifier: unfrozen, every fetch of the page on top would redraw each of them. On the
          // phone react-native-screens leaves the page just below the top live (for the back
          // transition) and freezes the rest; the web's stack freezes all it covers by itself.
          freezeOnBlur: true,
          // With reduced motion a page appears in place (Android's screen without its slide); the
          // web's stack has no transitions.
          ...(reduced ? { animation: 'none' as const } : null),
        }}
      >
        <Stack.Screen name={ROOT_ROUTE} component={HomePage} />
        {routeTable.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={RoutedPage}
            options={{ title: r.title }}
          />
        ))}
        <Stack.Screen
          name={NOT_FOUND_ROUTE}
          component={PageNotFound}
          options={{ title: PAGE_NOT_FOUND_TITLE }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
