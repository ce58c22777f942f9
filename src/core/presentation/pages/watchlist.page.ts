/*
 * Declares the `/watchlist` route so that its page and classes load later: the page module is
 * imported as a type only, and the notifiers and use cases come through a dynamic import.
 */
import { laterPage, laterTypes, noArgument } from '@/core/ui/navigation/laterPage';
import {
  GetWatchlistMoviesToken,
  type MovieRepositories,
  WatchlistMovieNotifierToken,
} from '@/movie/presentation/provider/movieTokens';
import {
  GetWatchlistTvsToken,
  type TvRepositories,
  WatchlistTvNotifierToken,
} from '@/tv/presentation/provider/tvTokens';

import type * as WatchlistPages from './laterPages';

const watchlistTypes = laterTypes(
  'watchlist',
  () => import('../lazyTypes/watchlistTypes'),
  (l, types, { movies, tvs }: MovieRepositories & TvRepositories) => {
    // `types()` and `l.get` are called inside the makers, not at registration, so the notifiers
    // can name use cases that are registered further down.
    l.registerFactory(
      WatchlistMovieNotifierToken,
      () => new (types().WatchlistMovieNotifier)(l.get(GetWatchlistMoviesToken)),
    );
    l.registerFactory(
      WatchlistTvNotifierToken,
      () => new (types().WatchlistTvNotifier)(l.get(GetWatchlistTvsToken)),
    );
    l.registerLazySingleton(
      GetWatchlistMoviesToken,
      () => new (types().GetWatchlistMovies)(l.get(movies)),
    );
    l.registerLazySingleton(GetWatchlistTvsToken, () => new (types().GetWatchlistTvs)(l.get(tvs)));
  },
);

export const watchlistPage = laterPage({
  route: '/watchlist',
  title: 'Watchlist',
  component: (pages: typeof WatchlistPages) => pages.WatchlistPage,
  argument: noArgument,
  types: watchlistTypes,
  watchlistFiles: true,
});
