/*
 * Declares the movie detail route and two routes about the movie's people, and the group of types
 * all three are made over. The group's module is imported on demand; its registrations tell the
 * locator how to build the notifier, the use cases and the extras requests from it. The use cases
 * get their repository through the tokens handed in, so nothing here names a concrete repository.
 */
import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetMovieDetailToken,
  GetMovieRecommendationsToken,
  GetMovieWatchlistStatusToken,
  MovieDetailNotifierToken,
  MovieExtrasRequestsToken,
  type MovieRepositories,
  RemoveWatchlistMovieToken,
  SaveWatchlistMovieToken,
} from '../provider/movieTokens';
import type * as MoviePages from './laterPages';

// Shared by the detail page and the pages about the movie's people, which ask for the movie too.
const movieDetailTypes = laterTypes(
  'movie detail',
  () => import('../lazyTypes/movieDetailTypes'),
  (l, types, { movies, movieExtras }: MovieRepositories) => {
    // The detail use case is registered further down, which is fine: this function runs at the
    // first lookup, not at registration.
    l.registerLazySingleton(MovieExtrasRequestsToken, () =>
      types().extrasRequests(l.get(GetMovieDetailToken), l.get(movieExtras)),
    );
    // A factory, so each lookup gives a new notifier with its own page state, while the
    // stateless-looking use cases beneath it are single instances shared through their tokens.
    l.registerFactory(MovieDetailNotifierToken, () => {
      const { MovieDetailNotifier } = types();
      // Looked up in the constructor's order: detail, recommendations, status, save, remove.
      const getMovieDetail = l.get(GetMovieDetailToken);
      const getMovieRecommendations = l.get(GetMovieRecommendationsToken);
      const getMovieWatchlistStatus = l.get(GetMovieWatchlistStatusToken);
      const saveWatchlistMovie = l.get(SaveWatchlistMovieToken);
      const removeWatchlistMovie = l.get(RemoveWatchlistMovieToken);
      return new MovieDetailNotifier(
        getMovieDetail,
        getMovieRecommendations,
        getMovieWatchlistStatus,
        saveWatchlistMovie,
        removeWatchlistMovie,
      );
    });
    // The parentheses around the class are needed: without them `new` would bind to `types()`
    // itself instead of the class it returns.
    l.registerLazySingleton(GetMovieDetailToken, () => new (types().GetMovieDetail)(l.get(movies)));
    l.registerLazySingleton(
      GetMovieRecommendationsToken,
      () => new (types().GetMovieRecommendations)(l.get(movies)),
    );
    l.registerLazySingleton(
      GetMovieWatchlistStatusToken,
      () => new (types().GetMovieWatchlistStatus)(l.get(movies)),
    );
    l.registerLazySingleton(
      SaveWatchlistMovieToken,
      () => new (types().SaveWatchlistMovie)(l.get(movies)),
    );
    l.registerLazySingleton(
      RemoveWatchlistMovieToken,
      () => new (types().RemoveWatchlistMovie)(l.get(movies)),
    );
  },
);

export const movieDetailPage = laterPage({
  route: '/movie-detail',
  // The module of pages is imported as a type only, so naming the component here pulls none of its
  // code into this module.
  component: (pages: typeof MoviePages) => pages.MovieDetailPage,
  argument: idArgument,
  types: movieDetailTypes,
  watchlistFiles: true,
});

/** A movie's offers, cast and crew, and videos. */
export const movieMorePage = laterPage({
  route: '/movie-more',
  component: (pages: typeof MoviePages) => pages.MovieMorePage,
  argument: idArgument,
  types: movieDetailTypes,
  laterData: true,
});

/** A movie's whole cast and crew. */
export const movieCastPage = laterPage({
  route: '/movie-cast',
  component: (pages: typeof MoviePages) => pages.MovieCastPage,
  argument: idArgument,
  types: movieDetailTypes,
  laterData: true,
});
