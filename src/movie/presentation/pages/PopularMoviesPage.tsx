/*
 * Binds the shared full-list page to the popular movies notifier. It hands over the notifier type,
 * how to start the fetch, how to read the movies back and how to draw one as a card; it keeps no
 * state of its own.
 */
import { ads } from '@/core/ui/ads';
import { FullListPage } from '@/core/ui/widgets/lists/FullListPage';
import { type Movie } from '@/movie/domain/entities/Movie';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function PopularMoviesPage() {
  return (
    <FullListPage<PopularMoviesNotifier, Movie>
      notifierType={PopularMoviesNotifier}
      title="Popular Movies"
      bottomBar={ads.showBannerAd()}
      fetch={(notifier) => notifier.fetchPopularMovies()}
      itemsOf={(notifier) => notifier.movies}
      listKey="popularMoviesListView"
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
