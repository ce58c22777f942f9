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
import { type Tv } from '@/tv/domain/entities/Tv';
import { TvDetailNotifier } from '@/tv/presentation/provider/TvDetailNotifier';
import { TvSeasonEpisodesNotifier } from '@/tv/presentation/provider/TvSeasonEpisodesNotifier';
import { useTvMinimalDetail } from '@/tv/presentation/widgets/MinimalDetail';
import { TvDetailContent } from '@/tv/presentation/widgets/TvDetailContent';

/** The screen of one series: starts its fetches once and shows the content by the detail's state. */
export function TvDetailPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(TvDetailNotifier);
  const episodesStarter = useRead(TvSeasonEpisodesNotifier);
  useEffect(() => {
    starter.fetchTvDetail(id).catch(reportUnhandledError);
    starter.loadWatchlistStatus(id).catch(reportUnhandledError);
    episodesStarter.fetchTvSeasonEpisodes(id, 1).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notifier = useWatch(TvDetailNotifier);
  const episodes = useWatch(TvSeasonEpisodesNotifier);
  const panel = useTvMinimalDetail();
  const insets = useSafeAreaInsets();
  const openRecommendation = (tv: Tv) => {
    void ApplovinAds.showInterstitial();
    panel.open(tv);
  };

  return (
    <BottomSheetModalProvider>
      <View style={styles.page}>{body()}</View>
      {panel.sheet}
    </BottomSheetModalProvider>
  );

  function body(): React.JSX.Element {
    if (notifier.tvState === RequestState.loading) return <ProgressIndicator />;
    const tv = notifier.tv;
    if (notifier.tvState === RequestState.loaded && tv !== null) {
      return (
        <TvDetailContent
          tv={tv}
          numberOfSeasons={tv.numberOfSeasons}
          isAddedToWatchlist={notifier.isAddedToWatchlist}
          recommendations={{
            state: notifier.recommendationState,
            tvs: notifier.tvRecommendations,
            message: notifier.message,
          }}
          onToggleWatchlist={async (isAdded) => {
            if (isAdded) await notifier.removeFromWatchlist(tv);
            else await notifier.addToWatchlist(tv);
            return notifier.watchlistMessage;
          }}
          season={{
            state: episodes.state,
            episodes: episodes.seasonEpisodes,
            message: episodes.message,
          }}
          onSeasonSelected={(season) => {
            episodes.fetchTvSeasonEpisodes(tv.id, season).catch(reportUnhandledError);
          }}
          onOpenRecommendation={openRecommendation}
          onBack={goBack}
        />
      );
    }
    return (
      <Text style={[styles.message, { paddingTop: insets.top + 16 }]}>
        {notifier.tvState === RequestState.error ? failureText(notifier.message) : notifier.message}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, padding: 16 },
});
