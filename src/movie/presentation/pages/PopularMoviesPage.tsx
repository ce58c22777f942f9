import { useEffect } from 'react';

import { useRead, useWatch } from '@/core/utils/provider';
import { ListBody, ListPageScaffold } from '@/core/utils/widgets/ListPageScaffold';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function PopularMoviesPage() {
  const notifier = useRead(PopularMoviesNotifier);
  useEffect(() => {
    void notifier.fetchPopularMovies();
  }, [notifier]);
  return (
    <ListPageScaffold title="Popular Movies" bottomBar={ApplovinAds.showBannerAd()}>
      <Body />
    </ListPageScaffold>
  );
}

/** Only the body listens to the notifier. */
function Body() {
  const notifier = useWatch(PopularMoviesNotifier);
  return (
    <ListBody<Movie>
      state={notifier.state}
      message={notifier.message}
      items={notifier.movies}
      listKey="popularMoviesListView"
      keyOf={(movie) => String(movie.id)}
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
