import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetMovieDetailToken,
  MovieMoreNotifierToken,
  type MovieRepositories,
} from '../provider/movieTokens';
import type * as MoviePages from './laterPages';
import { movieDetailTypes } from './movieDetail.page';

/** Shared by the page about a title's cast, videos and offers, and its full cast page. */
export const movieMoreTypes = laterTypes(
  'movie cast, videos and where to watch',
  // The heading's movie is asked through the detail page's use case, which its module holds.
  () =>
    Promise.all([import('../lazyTypes/movieMoreTypes'), movieDetailTypes.module.load()]).then(
      ([types]) => types,
    ),
  (l, types, { movieExtras }: MovieRepositories) => {
    // Each page holds its own state; the use cases under it are made with it, looked up by no one.
    l.registerFactory(MovieMoreNotifierToken, () => {
      const t = types();
      const repository = l.get(movieExtras);
      return new t.MovieMoreNotifier(
        l.get(GetMovieDetailToken),
        new t.GetMovieCredits(repository),
        new t.GetMovieVideos(repository),
        new t.GetMovieWatchProviders(repository),
      );
    });
  },
);

export const movieMorePage = laterPage({
  route: '/movie-more',
  component: (pages: typeof MoviePages) => pages.MovieMorePage,
  argument: idArgument,
  types: movieMoreTypes,
  laterData: true,
});
