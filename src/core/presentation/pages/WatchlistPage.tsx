import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { ads } from '@/core/ui/ads';
import { goBack } from '@/core/ui/navigation/navigation';
import { useRouteAware } from '@/core/ui/navigation/routeAware';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { MovieWatchlist } from '@/movie/presentation/pages/MovieWatchlist';
import { WatchlistMovieNotifierToken } from '@/movie/presentation/provider/movieTokens';
import { TvWatchlist } from '@/tv/presentation/pages/TvWatchlist';
import { WatchlistTvNotifierToken } from '@/tv/presentation/provider/tvTokens';

const Tab = createMaterialTopTabNavigator();

/**
 * The saved movies and series in two swipeable tabs. Both lists are fetched when the page is created
 * and again each time a page above it is popped, so a title removed there is gone at once.
 */
export function WatchlistPage(): React.JSX.Element {
  const movies = useRead(WatchlistMovieNotifierToken);
  const tvs = useRead(WatchlistTvNotifierToken);
  const fetchBoth = () => {
    movies.fetchWatchlistMovies().catch(reportUnhandledError);
    tvs.fetchWatchlistTvs().catch(reportUnhandledError);
  };
  useEffect(() => {
    fetchBoth();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useRouteAware({ didPopNext: fetchBoth });
  const insets = useSafeAreaInsets();

  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <Appbar.Header style={styles.bar}>
          <AppBarBack onPress={goBack} />
          <Appbar.Content title="Watchlist" />
        </Appbar.Header>
        <View style={styles.body}>
          <Tab.Navigator
            // A tab switch is no step of the history: back leaves the page, whichever tab is shown.
            backBehavior="none"
            screenOptions={{
              // The document title comes from the focused tab's options.
              title: 'Watchlist',
              tabBarStyle: styles.tabBar,
              tabBarIndicatorStyle: styles.indicator,
              tabBarLabelStyle: styles.tabLabel,
              tabBarActiveTintColor: colors.white,
              tabBarInactiveTintColor: colors.white70,
              swipeEnabled: true,
            }}
          >
            <Tab.Screen
              name="Movies"
              component={MovieWatchlist}
              options={{ tabBarButtonTestID: 'movieWatchlistTab', tabBarLabel: 'Movies' }}
            />
            <Tab.Screen
              name="Tv Shows"
              component={TvWatchlist}
              options={{ tabBarButtonTestID: 'tvWatchlistTab', tabBarLabel: 'Tv Shows' }}
            />
          </Tab.Navigator>
        </View>
        {/* Above the navigation bar, which the page is drawn under. */}
        <View style={{ paddingBottom: insets.bottom }}>{ads.showBannerAd()}</View>
      </View>
    </ThemedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  body: { flex: 1 },
  tabBar: { backgroundColor: colors.background },
  indicator: { backgroundColor: colors.accent, height: 4 },
  tabLabel: { fontFamily: poppins.medium, fontSize: 14, textTransform: 'none' },
});
