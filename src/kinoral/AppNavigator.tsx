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
 * The address follows the stack: the route names are the paths and a detail route's id is the
 * query value (/movie-detail?id=550), in the browser's address bar and in links into the app. The
 * home page sits beneath any page opened by address.
 */
function makeLinking(): LinkingOptions<RootParamList> | undefined {
  let prefix: string;
  try {
    prefix = Linking.createURL('/');
  } catch {
    // No URI scheme in this build (tests): the navigator works without links.
    return undefined;
  }
  return {
    prefixes: [prefix],
    config: {
      initialRouteName: ROOT_ROUTE,
      screens: {
        [ROOT_ROUTE]: '',
        ...Object.fromEntries(routeTable.map((r) => [r.name, r.name.slice(1)])),
        [NOT_FOUND_ROUTE]: '*',
      },
    },
  };
}

const linking = makeLinking();

function RoutedPage({ route }: NativeStackScreenProps<RootParamList>) {
  return resolveRoute(route.name, route.params?.id);
}

/** The navigator: the first home page, one screen per named route, and the page-not-found page. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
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
