import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { kHeading5, poppins } from '@/core/styles/textStyles';
import { ratingText, rawVoteText, runtimeText, yearOf } from '@/core/utils/format';
import { type RequestState } from '@/core/utils/stateEnum';
import { Urls } from '@/core/utils/urls';
import { DetailHeader, HEADER_HEIGHT } from '@/core/utils/widgets/DetailHeader';
import { FadeIn } from '@/core/utils/widgets/FadeIn';
import { FadeInRise } from '@/core/utils/widgets/FadeInRise';
import { RecommendationGrid } from '@/core/utils/widgets/RecommendationGrid';
import { WatchlistButton } from '@/core/utils/widgets/WatchlistButton';
import {
  WatchlistOutcome,
  watchlistOutcomeOf,
  type WatchlistOutcomeValue,
} from '@/core/utils/widgets/WatchlistOutcome';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type TvDetail } from '@/tv/domain/entities/TvDetail';

import { EpisodeList, type SeasonEpisodes } from './EpisodeList';
import { SeasonSelector } from './SeasonSelector';

export interface TvRecommendations {
  state: RequestState;
  tvs: readonly Tv[];
  message: string;
}

export interface TvDetailContentProps {
  tv: TvDetail;
  /** The season numbers offered are 1 up to this, taken once when the content is first shown. */
  numberOfSeasons: number;
  isAddedToWatchlist: boolean;
  recommendations: TvRecommendations;
  season: SeasonEpisodes;
  /**
   * Adds the shown series (flag false) or removes it (flag true) and resolves with the outcome text
   * once the watchlist flag has been reloaded.
   */
  onToggleWatchlist: (isAddedToWatchlist: boolean) => Promise<string>;
  /** A season chosen in the selector (also the one already selected). */
  onSeasonSelected: (season: number) => void;
  onOpenRecommendation: (tv: Tv) => void;
  onBack: () => void;
}

/** Genre names in their order, joined by ", "; none give "". */
export function genreListText(genres: readonly { name: string }[]): string {
  return genres.map((genre) => genre.name).join(', ');
}

const TABS = ['Episodes', 'More like this'] as const;

/**
 * The loaded series: collapsing backdrop, information, and the two tabs "Episodes" (with the season
 * selector) and "More like this". The tab, the season numbers and the selected season outlive
 * rebuilds with a new detail.
 */
export function TvDetailContent(props: TvDetailContentProps): React.JSX.Element {
  const { tv, isAddedToWatchlist } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const [seasons] = useState(() =>
    Array.from({ length: Math.max(0, props.numberOfSeasons) }, (_, i) => i + 1),
  );
  const [selectedSeason, setSelectedSeason] = useState(1);
  const [selectedTab, setSelectedTab] = useState(0);
  const [outcome, setOutcome] = useState<WatchlistOutcomeValue>(null);

  const onWatchlistPressed = async () => {
    const message = await props.onToggleWatchlist(isAddedToWatchlist);
    setOutcome(watchlistOutcomeOf(message));
  };

  const onSeasonChosen = (season: number) => {
    setSelectedSeason(season);
    props.onSeasonSelected(season);
  };

  const firstRunTime = tv.episodeRunTime.length > 0 ? tv.episodeRunTime[0] : null;

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="tvDetailScrollView"
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        contentContainerStyle={styles.scrollContent}
      >
        <FadeInRise style={styles.info}>
          <Text style={styles.title}>{tv.name}</Text>
          <View style={styles.row}>
            <View style={styles.yearBadge}>
              <Text style={styles.yearText}>{yearOf(tv.firstAirDate)}</Text>
            </View>
            <MaterialIcons name="star" size={20} color={colors.amber} />
            <Text style={styles.rating}>{ratingText(tv.voteAverage)}</Text>
            <Text style={styles.rawVote}>{`(${rawVoteText(tv.voteAverage)})`}</Text>
            <Text style={styles.greyText}>{`${tv.numberOfSeasons} Seasons`}</Text>
            <Text style={styles.greyText}>{runtimeText(firstRunTime)}</Text>
          </View>
          <View style={styles.banner}>{ApplovinAds.showBannerAd()}</View>
          <WatchlistButton
            testID="tvToWatchlist"
            isAddedToWatchlist={isAddedToWatchlist}
            onPress={() => void onWatchlistPressed()}
          />
          <Text style={styles.overview}>{tv.overview}</Text>
          <Text style={styles.genres}>{`Genres: ${genreListText(tv.genres)}`}</Text>
        </FadeInRise>
        <FadeIn style={styles.tabBar}>
          {TABS.map((label, index) => {
            const selected = index === selectedTab;
            return (
              <Pressable
                key={label}
                testID={index === 0 ? 'episodesTab' : 'moreLikeThisTab'}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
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
              <SeasonSelector
                seasons={seasons}
                selected={selectedSeason}
                onSelect={onSeasonChosen}
              />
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
      </Animated.ScrollView>
      <DetailHeader
        backdropUrl={tv.backdropPath !== null ? Urls.imageUrl(tv.backdropPath) : null}
        scrollY={scrollY}
        fadeInMs={300}
        onBack={props.onBack}
        topInset={insets.top}
      />
      <WatchlistOutcome outcome={outcome} onDismiss={() => setOutcome(null)} />
    </View>
  );
}

const LIGHT_GREY = '#BDBDBD';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scrollContent: { paddingTop: HEADER_HEIGHT, paddingBottom: 16 },
  info: { paddingHorizontal: 16, alignItems: 'flex-start' },
  title: { ...kHeading5, fontFamily: poppins.bold, letterSpacing: 1.2, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  yearBadge: {
    backgroundColor: '#424242',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  yearText: { fontFamily: poppins.medium, fontSize: 16, color: colors.white },
  rating: { fontFamily: poppins.regular, fontSize: 16, color: colors.white },
  // Kept in the tree but far too small to read.
  rawVote: { fontSize: 1, color: colors.white },
  greyText: { fontFamily: poppins.regular, fontSize: 16, color: LIGHT_GREY },
  banner: { width: '100%', marginVertical: 16 },
  overview: { fontFamily: poppins.regular, fontSize: 14, color: colors.white, marginTop: 16 },
  genres: { fontFamily: poppins.regular, fontSize: 12, color: LIGHT_GREY, marginVertical: 16 },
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
