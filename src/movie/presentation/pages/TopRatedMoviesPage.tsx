/*
 * Binds the shared full-list page to the top-rated movies notifier. The fetch and the list are
 * both given as functions of the notifier, so this page never holds one itself; each movie is
 * drawn as the same card the popular list uses.
 */
import { ads } from '@/core/ui/ads';
import { FullListPage } from '@/core/ui/widgets/lists/FullListPage';
import { type Movie } from '@/movie/domain/entities/Movie';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function TopRatedMoviesPage() {
  return (
    <FullListPage<TopRatedMoviesNotifier, Movie>
      notifierType={TopRatedMoviesNotifier}
      title="Top Rated Movies"
      bottomBar={ads.showBannerAd()}
      fetch={(notifier) => notifier.fetchTopRatedMovies()}
      itemsOf={(notifier) => notifier.movies}
      listKey="topRatedMoviesListView"
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
