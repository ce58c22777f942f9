import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { failureText } from '@/core/utils/format';
import { useWatch } from '@/core/utils/provider';
import { RequestState } from '@/core/utils/stateEnum';
import { ProgressIndicator } from '@/core/utils/widgets/ProgressIndicator';
import { WatchlistMovieNotifier } from '@/movie/presentation/provider/WatchlistMovieNotifier';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The "Movies" tab of the watchlist page: the saved movies by the state of their fetch. */
export function MovieWatchlist(): React.JSX.Element {
  const notifier = useWatch(WatchlistMovieNotifier);
  if (notifier.state === RequestState.loading) return <ProgressIndicator />;
  if (notifier.state === RequestState.loaded) {
    return (
      <FlatList
        testID="movieWatchlist"
        style={styles.list}
        contentContainerStyle={styles.inset}
        data={notifier.watchlistMovies}
        keyExtractor={(movie, index) => `${movie.id}-${index}`}
        renderItem={({ item }) => <ItemCard movie={item} />}
      />
    );
  }
  return (
    <View style={styles.centre}>
      <Text testID="error_message" style={styles.message}>
        {notifier.state === RequestState.error ? failureText(notifier.message) : notifier.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  inset: { padding: 16 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  message: { fontFamily: poppins.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
