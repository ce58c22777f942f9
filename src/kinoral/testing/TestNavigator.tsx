import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  navigationRef,
  NOT_FOUND_ROUTE,
  ROOT_ROUTE,
  type RootParamList,
  type RouteParams,
} from '@/core/ui/navigation/navigation';

import { laterPageTable } from '../laterPageTable';

const Stack = createNativeStackNavigator<RootParamList>();

// Every route name of the app, from its page list: a test navigator answers each with a page that
// names it.
const names = ['/home' as const, ...laterPageTable.map((page) => page.route), NOT_FOUND_ROUTE];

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
