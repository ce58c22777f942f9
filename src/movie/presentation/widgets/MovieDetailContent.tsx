/*
 * Lays out a loaded movie's detail page by mapping one movie entity onto the shared detail frame
 * and filling the frame's body with a grid of recommendations. It holds no state of its own: the
 * watchlist status, the recommendations and the handlers arrive as props and pass straight on to
 * the frame or the grid, so the parent must render again with new props for a change to show.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { type RequestState } from '@/core/domain/stateEnum';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';
import { ads } from '@/core/ui/ads';
import { runtimeText } from '@/core/ui/format';
import { shareContentOf } from '@/core/ui/sharing';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { DetailContentFrame } from '@/core/ui/widgets/detail/DetailContentFrame';
import { RecommendationGrid } from '@/core/ui/widgets/detail/RecommendationGrid';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';

/**
 * Kept apart from the movie because it has a request state of its own; all three fields go to the
 * grid unchanged, while the movie itself must already be loaded.
 */
export interface MovieRecommendations {
  state: RequestState;
  movies: readonly Movie[];
  message: string;
}

export interface MovieDetailContentProps {
  movie: MovieDetail;
  watchlistStatus: WatchlistStatus;
  recommendations: MovieRecommendations;
  /** Answers a press of the watchlist button that showed `shown`; resolves with the text to show. */
  onToggleWatchlist: (shown: WatchlistStatus) => Promise<string>;
  /**
   * Receives the whole recommended movie from the grid, not just its id.
   */
  onOpenRecommendation: (movie: Movie) => void;
  onBack: () => void;
  /** Opens the title's page of cast, videos and where to watch. */
  onOpenMore: () => void;
}

/** The loaded movie: collapsing backdrop, information, watchlist button and "More like this". */
export function MovieDetailContent(props: MovieDetailContentProps): React.JSX.Element {
  // The `labelOf` callback below reuses the name `movie` for its parameter, where it means a
  // recommended movie and not the one on this page.
  const { movie } = props;
  return (
    <DetailContentFrame
      scrollTestID="movieDetailScrollView"
      info={{
        title: movie.title,
        date: movie.releaseDate,
        voteAverage: movie.voteAverage,
        facts: [runtimeText(movie.runtime)],
        overview: movie.overview,
        genres: movie.genres,
      }}
      infoRises={false}
      banner={ads.showBannerAd()}
      watchlistTestID="movieToWatchlist"
      watchlistStatus={props.watchlistStatus}
      onToggleWatchlist={props.onToggleWatchlist}
      backdropPath={movie.backdropPath}
      backdropFadeInMs={500}
      onBack={props.onBack}
      onMore={props.onOpenMore}
      share={shareContentOf('movie', movie.id, movie.title)}
    >
      <Text style={styles.heading}>{'More like this'.toUpperCase()}</Text>
      <RecommendationGrid
        testID="movieRecommendations"
        state={props.recommendations.state}
        items={props.recommendations.movies}
        message={props.recommendations.message}
        labelOf={(movie) => movie.title}
        onOpen={props.onOpenRecommendation}
      />
    </DetailContentFrame>
  );
}

/**
 * Built once when the module loads, so renders share the same style object.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: poppins.medium,
    fontSize: 16,
    color: colors.white,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
