import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  navigationRef,
  NOT_FOUND_ROUTE,
  ROOT_ROUTE,
  type RootParamList,
  type RouteName,
  type RouteParams,
} from '@/core/ui/navigation/navigation';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Every route name of the app, which a test navigator answers with a page that names it. Held equal
 * to the app's routes by their type: a route missing here, or one the app no longer has, fails to
 * compile.
 */
const routes: { [N in RouteName]: true } = {
  '/home': true,
  '/popular-movies': true,
  '/top-rated-movies': true,
  '/movie-detail': true,
  '/popular-tvs': true,
  '/top-rated-tvs': true,
  '/tv-detail': true,
  '/movie-search': true,
  '/tv-search': true,
  '/watchlist': true,
  '/about': true,
};
const names = [...(Object.keys(routes) as RouteName[]), NOT_FOUND_ROUTE];

/**
 * A navigator for screen tests: `children` is the first page, and every pushed route shows
 * "route <name> <argument>", so a test sees what `pushNamed` opened.
 */
export function TestNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={ROOT_ROUTE}>{() => children}</Stack.Screen>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (
              <Text>{`route ${name} ${JSON.stringify((route.params as RouteParams)?.id ?? route.params?.name ?? null)}`}</Text>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
