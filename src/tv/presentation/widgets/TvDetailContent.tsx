/*
 * Lays out a loaded series in DetailContentFrame, with two tabs below the information. Data comes
 * in through props and is passed down: the season to EpisodeList, the recommendations to
 * RecommendationGrid. The component itself holds only the season numbers, the selected season and
 * the selected tab. Choosing a season changes that state and tells the parent, which answers by
 * passing a new `season`. Only the selected tab's content is mounted, so whatever must survive a
 * switch belongs in the state here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type RequestState } from '@/core/domain/stateEnum';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';
import { ads } from '@/core/ui/ads';
import { runtimeText } from '@/core/ui/format';
import { shareContentOf } from '@/core/ui/sharing';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { DetailContentFrame } from '@/core/ui/widgets/detail/DetailContentFrame';
import { RecommendationGrid } from '@/core/ui/widgets/detail/RecommendationGrid';
import { FadeIn } from '@/core/ui/widgets/primitives/FadeIn';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type TvDetail } from '@/tv/domain/entities/TvDetail';

import { EpisodeList, type SeasonEpisodes } from './EpisodeList';
import { SeasonSelector } from './SeasonSelector';

/**
 * Handed to RecommendationGrid field by field, with no case for loading or failure made here.
 */
export interface TvRecommendations {
  state: RequestState;
  tvs: readonly Tv[];
  message: string;
}

export interface TvDetailContentProps {
  tv: TvDetail;
  /** The season numbers offered are 1 up to this, taken once when the content is first shown. */
  numberOfSeasons: number;
  watchlistStatus: WatchlistStatus;
  recommendations: TvRecommendations;
  /**
   * Expected to belong to the season last reported through onSeasonSelected, or to season 1 before
   * that. It goes to EpisodeList without being compared with the selected season.
   */
  season: SeasonEpisodes;
  /** Answers a press of the watchlist button that showed `shown`; resolves with the text to show. */
  onToggleWatchlist: (shown: WatchlistStatus) => Promise<string>;
  /** A season chosen in the selector (also the one already selected). */
  onSeasonSelected: (season: number) => void;
  onOpenRecommendation: (tv: Tv) => void;
  onBack: () => void;
  /** Opens the title's page of cast, videos and where to watch. */
  onOpenMore: () => void;
}

/**
 * The position is the tab's identity: `selectedTab` holds an index into this array, and index 0
 * stands for the episodes both in the test ids and in the choice of content. A new order needs
 * changes there too.
 */
const TABS = ['Episodes', 'More like this'] as const;

/**
 * The loaded series: collapsing backdrop, information, and the two tabs "Episodes" (with the season
 * selector) and "More like this". The tab, the season numbers and the selected season outlive
 * rebuilds with a new detail.
 */
export function TvDetailContent(props: TvDetailContentProps): React.JSX.Element {
  const { tv } = props;
  // The initializer runs once, at mount: 3 gives [1, 2, 3], and zero or a negative count gives an
  // empty list. A later change of `numberOfSeasons` has no effect until the component is mounted
  // anew.
  const [seasons] = useState(() =>
    Array.from({ length: Math.max(0, props.numberOfSeasons) }, (_, i) => i + 1),
  );
  // The parent is not told of this first value, so the `season` passed at the start must already
  // be that of season 1.
  const [selectedSeason, setSelectedSeason] = useState(1);
  const [selectedTab, setSelectedTab] = useState(0);

  // There is no check for an unchanged season: choosing the selected one leaves the state as it is
  // but still calls the parent, which can load it again.
  const onSeasonChosen = (season: number) => {
    setSelectedSeason(season);
    props.onSeasonSelected(season);
  };

  // Only the first running time is shown, so [60, 30] gives 60. An empty list gives null, which
  // runtimeText has to accept.
  const firstRunTime = tv.episodeRunTime.length > 0 ? tv.episodeRunTime[0] : null;

  return (
    <DetailContentFrame
      scrollTestID="tvDetailScrollView"
      info={{
        title: tv.name,
        date: tv.firstAirDate,
        voteAverage: tv.voteAverage,
        facts: [`${tv.numberOfSeasons} Seasons`, runtimeText(firstRunTime)],
        overview: tv.overview,
        genres: tv.genres,
      }}
      infoRises
      banner={ads.showBannerAd()}
      watchlistTestID="tvToWatchlist"
      watchlistStatus={props.watchlistStatus}
      onToggleWatchlist={props.onToggleWatchlist}
      backdropPath={tv.backdropPath}
      backdropFadeInMs={300}
      onBack={props.onBack}
      onMore={props.onOpenMore}
      share={shareContentOf('tv', tv.id, tv.name)}
    >
      <FadeIn style={styles.tabBar} role="tablist">
        {TABS.map((label, index) => {
          // Drives the look and `aria-selected` together, so what a screen reader announces
          // matches the marker.
          const selected = index === selectedTab;
          return (
            <Pressable
              key={label}
              testID={index === 0 ? 'episodesTab' : 'moreLikeThisTab'}
              role="tab"
              aria-selected={selected}
              onPress={() => setSelectedTab(index)}
              style={styles.tab}
            >
              <View style={[styles.marker, selected ? styles.markerSelected : null]} />
              <Text style={[styles.tabLabel, selected ? null : styles.tabLabelIdle]}>
                {label.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </FadeIn>
      {selectedTab === 0 ? (
        <>
          <FadeIn style={styles.selector}>
            <SeasonSelector seasons={seasons} selected={selectedSeason} onSelect={onSeasonChosen} />
          </FadeIn>
          <EpisodeList season={props.season} />
        </>
      ) : (
        <View style={styles.recommendations}>
          <RecommendationGrid
            testID="tvRecommendations"
            state={props.recommendations.state}
            items={props.recommendations.tvs}
            message={props.recommendations.message}
            labelOf={(tv) => tv.name}
            onOpen={props.onOpenRecommendation}
          />
        </View>
      )}
    </DetailContentFrame>
  );
}

/**
 * The marker keeps its height of 4 in both states and changes only its colour, so the labels do
 * not move when the tab changes.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center' },
  marker: { alignSelf: 'stretch', height: 4, backgroundColor: colors.transparent },
  markerSelected: { backgroundColor: colors.accent },
  tabLabel: {
    fontFamily: poppins.medium,
    fontSize: 14,
    color: colors.white,
    paddingVertical: 12,
  },
  tabLabelIdle: { color: colors.white70 },
  selector: { paddingHorizontal: 16, paddingTop: 16 },
  recommendations: { paddingTop: 16 },
});
