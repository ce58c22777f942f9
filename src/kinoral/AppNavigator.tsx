import {
  DarkTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { HomePage } from '@/core/presentation/pages/HomePage';
import { colors } from '@/core/styles/colors';
import {
  navigationRef,
  NOT_FOUND_ROUTE,
  ROOT_ROUTE,
  type RootParamList,
} from '@/core/utils/navigation';
import { routeObserver } from '@/core/utils/utils';

import { PageNotFound } from './PageNotFound';
import { resolveRoute, routeTable } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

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

/**
 * On web the address bar follows the stack: the route names are the paths and a detail route's id
 * is the query value (/movie-detail?id=550). The home page sits beneath any page opened by address.
 */
const linking: LinkingOptions<RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: ROOT_ROUTE,
    screens: {
      [ROOT_ROUTE]: '',
      ...Object.fromEntries(routeTable.map((r) => [r.name, r.name.slice(1)])),
      [NOT_FOUND_ROUTE]: '*',
    },
  },
};

function RoutedPage({ route }: NativeStackScreenProps<RootParamList>) {
  return resolveRoute(route.name, route.params?.id);
}

/** The navigator: the first home page, one screen per named route, and the page-not-found page. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ formatter: () => 'Kinoral' }}
      onReady={() => routeObserver.onStateChange(navigationRef.getRootState())}
      onStateChange={(state) => routeObserver.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
      >
        <Stack.Screen name={ROOT_ROUTE} component={HomePage} />
        {routeTable.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={RoutedPage} />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE} component={PageNotFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
