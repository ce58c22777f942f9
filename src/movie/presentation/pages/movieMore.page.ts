import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetMovieCreditsToken,
  GetMovieVideosToken,
  GetMovieWatchProvidersToken,
  MovieMoreNotifierToken,
  type MovieRepositories,
} from '../provider/movieTokens';
import type * as MoviePages from './laterPages';

/** Shared by the page about a title's cast, videos and offers, and its full cast page. */
export const movieMoreTypes = laterTypes(
  'movie cast, videos and where to watch',
  () => import('../lazyTypes/movieMoreTypes'),
  (l, types, { movies }: MovieRepositories) => {
    l.registerFactory(MovieMoreNotifierToken, () => {
      const { MovieMoreNotifier, GetMovieDetail } = types();
      return new MovieMoreNotifier(
        new GetMovieDetail(l.get(movies)),
        l.get(GetMovieCreditsToken),
        l.get(GetMovieVideosToken),
        l.get(GetMovieWatchProvidersToken),
      );
    });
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
