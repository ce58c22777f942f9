import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/styles/colors';
import { kHeading5, poppins } from '@/core/styles/textStyles';
import { ratingText, rawVoteText, runtimeText, yearOf } from '@/core/utils/format';
import { type RequestState } from '@/core/utils/stateEnum';
import { Urls } from '@/core/utils/urls';
import { DetailHeader, HEADER_HEIGHT } from '@/core/utils/widgets/DetailHeader';
import { RecommendationGrid } from '@/core/utils/widgets/RecommendationGrid';
import { WatchlistButton } from '@/core/utils/widgets/WatchlistButton';
import {
  WatchlistOutcome,
  watchlistOutcomeOf,
  type WatchlistOutcomeValue,
} from '@/core/utils/widgets/WatchlistOutcome';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';

export interface MovieRecommendations {
  state: RequestState;
  movies: readonly Movie[];
  message: string;
}

export interface MovieDetailContentProps {
  movie: MovieDetail;
  isAddedToWatchlist: boolean;
  recommendations: MovieRecommendations;
  /**
   * Adds the shown movie (flag false) or removes it (flag true) and resolves with the outcome text
   * once the watchlist flag has been reloaded.
   */
  onToggleWatchlist: (isAddedToWatchlist: boolean) => Promise<string>;
  onOpenRecommendation: (movie: Movie) => void;
  onBack: () => void;
}

/** Genre names in their order, joined by ", "; none give "". */
export function genreListText(genres: readonly { name: string }[]): string {
  return genres.map((genre) => genre.name).join(', ');
}

/** The loaded movie: collapsing backdrop, information, watchlist button and "More like this". */
export function MovieDetailContent(props: MovieDetailContentProps): React.JSX.Element {
  const { movie, isAddedToWatchlist } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const [outcome, setOutcome] = useState<WatchlistOutcomeValue>(null);

  const onWatchlistPressed = async () => {
    // Never disabled: a second press starts another operation, chosen by the flag shown now.
    const message = await props.onToggleWatchlist(isAddedToWatchlist);
    setOutcome(watchlistOutcomeOf(message));
  };

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="movieDetailScrollView"
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.info}>
          <Text style={styles.title}>{movie.title}</Text>
          <View style={styles.row}>
            <View style={styles.yearBadge}>
              <Text style={styles.yearText}>{yearOf(movie.releaseDate)}</Text>
            </View>
            <MaterialIcons name="star" size={20} color={colors.amber} />
            <Text style={styles.rating}>{ratingText(movie.voteAverage)}</Text>
            <Text style={styles.rawVote}>{`(${rawVoteText(movie.voteAverage)})`}</Text>
            <Text style={styles.greyText}>{runtimeText(movie.runtime)}</Text>
          </View>
          <View style={styles.banner}>{ApplovinAds.showBannerAd()}</View>
          <WatchlistButton
            testID="movieToWatchlist"
            isAddedToWatchlist={isAddedToWatchlist}
            onPress={() => void onWatchlistPressed()}
          />
          <Text style={styles.overview}>{movie.overview}</Text>
          <Text style={styles.genres}>{`Genres: ${genreListText(movie.genres)}`}</Text>
        </View>
        <Text style={styles.heading}>{'More like this'.toUpperCase()}</Text>
        <RecommendationGrid
          testID="movieRecommendations"
          state={props.recommendations.state}
          items={props.recommendations.movies}
          message={props.recommendations.message}
          labelOf={(movie) => movie.title}
          onOpen={props.onOpenRecommendation}
        />
      </Animated.ScrollView>
      <DetailHeader
        backdropUrl={movie.backdropPath !== null ? Urls.imageUrl(movie.backdropPath) : null}
        scrollY={scrollY}
        fadeInMs={500}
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
  heading: {
    fontFamily: poppins.medium,
    fontSize: 16,
    color: colors.white,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
