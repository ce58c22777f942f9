import React, { type ReactNode, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Urls } from '@/core/data/urls';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';
import { ratingText, rawVoteText, yearOf } from '@/core/ui/format';
import { type ShareContent } from '@/core/ui/sharing';
import { colors } from '@/core/ui/styles/colors';
import { kHeading5, poppins } from '@/core/ui/styles/textStyles';
import { useShare } from '@/core/ui/widgets/page/ShareNote';
import { FadeInRise } from '@/core/ui/widgets/primitives/FadeInRise';
import { Icon } from '@/core/ui/widgets/primitives/Icon';

import { DetailHeader, HEADER_HEIGHT } from './DetailHeader';
import { WatchlistButton } from './WatchlistButton';
import {
  NO_OUTCOMES,
  WatchlistOutcome,
  type WatchlistOutcomes,
  withOutcome,
} from './WatchlistOutcome';

/** Genre names in their order, joined by ", "; none give "". */
export function genreListText(genres: readonly { name: string }[]): string {
  return genres.map((genre) => genre.name).join(', ');
}

/** What the information block shows of a movie or a series. */
export interface DetailInfo {
  title: string;
  /** The release or first-air date the year badge is taken from. */
  date: string;
  voteAverage: number;
  /** The grey texts after the rating, in their order. */
  facts: readonly string[];
  overview: string;
  genres: readonly { name: string }[];
}

/**
 * A loaded detail: the scroll view with the information block (title, year, rating, banner,
 * watchlist button, overview, genres) and what the feature puts below it, under the collapsing
 * backdrop, with the watchlist outcome over everything.
 */
export function DetailContentFrame(props: {
  scrollTestID: string;
  info: DetailInfo;
  /** Whether the information block rises into view. */
  infoRises: boolean;
  banner: ReactNode;
  watchlistTestID: string;
  watchlistStatus: WatchlistStatus;
  /**
   * Answers a press of the watchlist button that showed `shown` (adds, removes, or explains why it
   * can do neither) and resolves with the text to show for it, "" for none.
   */
  onToggleWatchlist: (shown: WatchlistStatus) => Promise<string>;
  backdropPath: string | null;
  backdropFadeInMs: number;
  onBack: () => void;
  /** What the pinned bar's "Share" button hands out. */
  share: ShareContent;
  /** Opens the title's page of cast, videos and where to watch (the pinned bar's control). */
  onMore: () => void;
  /** Below the information block, inside the scroll view. */
  children: ReactNode;
}): React.JSX.Element {
  const { info, watchlistStatus } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const [outcomes, setOutcomes] = useState<WatchlistOutcomes>(NO_OUTCOMES);
  const { share, note: shareNote } = useShare();

  const onWatchlistPressed = async () => {
    // Never disabled: a second press starts another operation, chosen by the flag shown now.
    const message = await props.onToggleWatchlist(watchlistStatus);
    if (message !== '') setOutcomes((shown) => withOutcome(shown, message));
  };

  const infoBlock = (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {info.title}
      </Text>
      <View style={styles.row}>
        <View style={styles.yearBadge}>
          <Text style={styles.yearText}>{yearOf(info.date)}</Text>
        </View>
        <Icon name="star" size={20} color={colors.amber} />
        <Text style={styles.rating}>{ratingText(info.voteAverage)}</Text>
        <Text style={styles.rawVote}>{`(${rawVoteText(info.voteAverage)})`}</Text>
        {info.facts.map((fact, index) => (
          <Text key={index} style={styles.greyText}>
            {fact}
          </Text>
        ))}
      </View>
      <View style={styles.banner}>{props.banner}</View>
      <WatchlistButton
        testID={props.watchlistTestID}
        status={watchlistStatus}
        onPress={() => void onWatchlistPressed()}
      />
      <Text style={styles.overview}>{info.overview}</Text>
      <Text style={styles.genres}>{`Genres: ${genreListText(info.genres)}`}</Text>
    </>
  );

  return (
    <View style={styles.page}>
      {/* First: the pinned bar's controls come before the content in the tab order. */}
      <DetailHeader
        backdropUrl={props.backdropPath !== null ? Urls.imageUrl(props.backdropPath) : null}
        scrollY={scrollY}
        fadeInMs={props.backdropFadeInMs}
        onBack={props.onBack}
        onShare={() => share(props.share)}
        onMore={props.onMore}
        topInset={insets.top}
      />
      <Animated.ScrollView
        testID={props.scrollTestID}
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        // The page is drawn under the navigation bar: the content's end scrolls clear of it.
        contentContainerStyle={[styles.scrollContent, { paddingBottom: 16 + insets.bottom }]}
      >
        {props.infoRises ? (
          <FadeInRise style={styles.info}>{infoBlock}</FadeInRise>
        ) : (
          <View style={styles.info}>{infoBlock}</View>
        )}
        {props.children}
      </Animated.ScrollView>
      <WatchlistOutcome
        outcomes={outcomes}
        onDismiss={(place) => setOutcomes((shown) => ({ ...shown, [place]: null }))}
      />
      {shareNote}
    </View>
  );
}

const LIGHT_GREY = '#BDBDBD';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scrollContent: { paddingTop: HEADER_HEIGHT },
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
});
