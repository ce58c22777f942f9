import React from 'react';

import { useWatch } from '@/core/state/provider';
import { WatchlistBody } from '@/core/ui/widgets/lists/WatchlistBody';
import { WatchlistTvNotifierToken } from '@/tv/presentation/provider/tvTokens';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** The "Tv Shows" tab of the watchlist page: the saved series by the state of their fetch. */
export function TvWatchlist(): React.JSX.Element {
  const notifier = useWatch(WatchlistTvNotifierToken);
  return (
    <WatchlistBody
      testID="tvWatchlist"
      state={notifier.state}
      message={notifier.message}
      items={notifier.watchlistTvs}
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
