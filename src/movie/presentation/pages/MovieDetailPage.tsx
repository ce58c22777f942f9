import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { failureText } from '@/core/utils/format';
import { goBack } from '@/core/utils/navigation';
import { useRead, useWatch } from '@/core/utils/provider';
import { reportUnhandledError } from '@/core/utils/reportError';
import { RequestState } from '@/core/utils/stateEnum';
import { ProgressIndicator } from '@/core/utils/widgets/ProgressIndicator';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';
import { MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
import { useMovieMinimalDetail } from '@/movie/presentation/widgets/MinimalDetail';
import { MovieDetailContent } from '@/movie/presentation/widgets/MovieDetailContent';

/** The screen of one movie: starts its fetches once and shows the content by the detail's state. */
export function MovieDetailPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(MovieDetailNotifier);
  useEffect(() => {
    starter.fetchMovieDetail(id).catch(reportUnhandledError);
    starter.loadWatchlistStatus(id).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notifier = useWatch(MovieDetailNotifier);
  const panel = useMovieMinimalDetail();
  const insets = useSafeAreaInsets();
  const openRecommendation = (movie: Movie) => {
    void ApplovinAds.showInterstitial();
    panel.open(movie);
  };

  return (
    <BottomSheetModalProvider>
      <View style={styles.page}>{body()}</View>
      {panel.sheet}
    </BottomSheetModalProvider>
  );

  function body(): React.JSX.Element {
    if (notifier.movieState === RequestState.loading) return <ProgressIndicator />;
    const movie = notifier.movie;
    if (notifier.movieState === RequestState.loaded && movie !== null) {
      return (
        <MovieDetailContent
          movie={movie}
          isAddedToWatchlist={notifier.isAddedToWatchlist}
          recommendations={{
            state: notifier.recommendationState,
            movies: notifier.movieRecommendations,
            message: notifier.message,
          }}
          onToggleWatchlist={async (isAdded) => {
            if (isAdded) await notifier.removeFromWatchlist(movie);
            else await notifier.addToWatchlist(movie);
            return notifier.watchlistMessage;
          }}
          onOpenRecommendation={openRecommendation}
          onBack={goBack}
        />
      );
    }
    return (
      <Text style={[styles.message, { paddingTop: insets.top + 16 }]}>
        {notifier.movieState === RequestState.error
          ? failureText(notifier.message)
          : notifier.message}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, padding: 16 },
});
