import { useEffect } from 'react';

import { useRead, useWatch } from '@/core/utils/provider';
import { ListBody, ListPageScaffold } from '@/core/utils/widgets/ListPageScaffold';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function TopRatedMoviesPage() {
  const notifier = useRead(TopRatedMoviesNotifier);
  useEffect(() => {
    void notifier.fetchTopRatedMovies();
  }, [notifier]);
  return (
    <ListPageScaffold title="Top Rated Movies" bottomBar={ApplovinAds.showBannerAd()}>
      <Body />
    </ListPageScaffold>
  );
}

/** Only the body listens to the notifier. */
function Body() {
  const notifier = useWatch(TopRatedMoviesNotifier);
  return (
    <ListBody<Movie>
      state={notifier.state}
      message={notifier.message}
      items={notifier.movies}
      listKey="topRatedMoviesListView"
      keyOf={(movie) => String(movie.id)}
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
