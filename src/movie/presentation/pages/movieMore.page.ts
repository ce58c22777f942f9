import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetMovieCreditsToken,
  GetMovieVideosToken,
  GetMovieWatchProvidersToken,
  MovieCreditsNotifierToken,
  type MovieRepositories,
} from '../provider/movieTokens';
import type * as MoviePages from './laterPages';

/** Shared by the page about a title's cast, videos and offers, and its full cast page. */
export const movieMoreTypes = laterTypes(
  'movie cast, videos and where to watch',
  () => import('../lazyTypes/movieMoreTypes'),
  (l, types, { movies }: MovieRepositories) => {
    l.registerFactory(
      MovieCreditsNotifierToken,
      () => new (types().MovieCreditsNotifier)(l.get(GetMovieCreditsToken)),
    );
    l.registerLazySingleton(
      GetMovieCreditsToken,
      () => new (types().GetMovieCredits)(l.get(movies)),
    );
    l.registerLazySingleton(GetMovieVideosToken, () => new (types().GetMovieVideos)(l.get(movies)));
    l.registerLazySingleton(
      GetMovieWatchProvidersToken,
      () => new (types().GetMovieWatchProviders)(l.get(movies)),
    );
  },
);

export const movieMorePage = laterPage({
  route: '/movie-more',
  component: (pages: typeof MoviePages) => pages.MovieMorePage,
  argument: idArgument,
  types: movieMoreTypes,
});
