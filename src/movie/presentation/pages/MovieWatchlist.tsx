import React from 'react';

import { useWatch } from '@/core/state/provider';
import { WatchlistBody } from '@/core/ui/widgets/lists/WatchlistBody';
import { WatchlistMovieNotifierToken } from '@/movie/presentation/provider/movieTokens';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The "Movies" tab of the watchlist page: the saved movies by the state of their fetch. */
export function MovieWatchlist(): React.JSX.Element {
  const notifier = useWatch(WatchlistMovieNotifierToken);
  return (
    <WatchlistBody
      testID="movieWatchlist"
      state={notifier.state}
      message={notifier.message}
      items={notifier.watchlistMovies}
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
