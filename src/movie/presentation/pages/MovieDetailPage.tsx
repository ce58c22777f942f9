/*
 * Fetches a movie's detail and its watchlist status on mount, then renders from the watched
 * notifier. DetailPageScaffold gets the state and message and calls back for the content, which
 * passes the movie, its recommendations and the handlers to MovieDetailContent. A tapped
 * recommendation opens in the quick-look panel on this same screen, while the "more" action
 * navigates away with the movie's id.
 */
import React, { useEffect } from 'react';

import { RequestState } from '@/core/domain/stateEnum';
import { useRead, useWatch } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { ads } from '@/core/ui/ads';
import { goBack, pushNamed, usePageTitle } from '@/core/ui/navigation/navigation';
import { DetailPageScaffold } from '@/core/ui/widgets/detail/DetailPageScaffold';
import { useQuickLookPanel } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { type Movie } from '@/movie/domain/entities/Movie';
import { MovieDetailNotifierToken } from '@/movie/presentation/provider/movieTokens';
import { quickLookOfMovie } from '@/movie/presentation/widgets/MinimalDetail';
import { MovieDetailContent } from '@/movie/presentation/widgets/MovieDetailContent';

/** The screen of one movie: starts its fetches once and shows the content by the detail's state. */
export function MovieDetailPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(MovieDetailNotifierToken);
  useEffect(() => {
    // The two calls are independent: neither waits for the other, and a rejection of one is
    // reported without stopping the other.
    starter.fetchMovieDetail(id).catch(reportUnhandledError);
    starter.loadWatchlistStatus(id).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notifier = useWatch(MovieDetailNotifierToken);
  // The title stays null until the detail has loaded, and also when a loaded movie has no title.
  usePageTitle(
    notifier.movieState === RequestState.loaded ? (notifier.movie?.title ?? null) : null,
  );
  const panel = useQuickLookPanel(quickLookOfMovie);
  const openRecommendation = (movie: Movie) => {
    void ads.showInterstitial();
    panel.open(movie);
  };

  return (
    <DetailPageScaffold
      state={notifier.movieState}
      message={notifier.message}
      sheet={panel.sheet}
      content={() => {
        // Held in a constant so that the null check also covers the handlers below, which then act
        // on the very movie that was rendered.
        const movie = notifier.movie;
        if (movie === null) return null;
        return (
          <MovieDetailContent
            movie={movie}
            watchlistStatus={notifier.watchlistStatus}
            recommendations={{
              state: notifier.recommendationState,
              movies: notifier.movieRecommendations,
              message: notifier.message,
            }}
            onToggleWatchlist={(shown) => notifier.changeWatchlist(movie, shown)}
            onOpenRecommendation={openRecommendation}
            onBack={goBack}
            onOpenMore={() => pushNamed('/movie-more', movie.id)}
          />
        );
      }}
    />
  );
}
