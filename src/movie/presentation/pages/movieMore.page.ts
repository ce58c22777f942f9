import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetMovieDetailToken,
  MovieCreditsNotifierToken,
  MovieMoreNotifierToken,
  type MovieRepositories,
} from '../provider/movieTokens';
import type * as MoviePages from './laterPages';
import { movieDetailTypes } from './movieDetail.page';

// The two pages about a movie's people, in one module: each entry on home's path costs its bytes.
const movieMoreTypes = laterTypes(
  'movie cast, videos and where to watch',
  // The heading's movie is asked through the detail page's use case, which its module holds.
  () =>
    Promise.all([import('../lazyTypes/movieMoreTypes'), movieDetailTypes.module.load()]).then(
      ([types]) => types,
    ),
  (l, types, { movieExtras }: MovieRepositories) => {
    // Each page holds its own state.
    l.registerFactory(MovieMoreNotifierToken, () =>
      types().moreNotifier(l.get(GetMovieDetailToken), l.get(movieExtras)),
    );
    l.registerFactory(MovieCreditsNotifierToken, () => types().creditsNotifier(l.get(movieExtras)));
  },
);

/** A movie's offers, cast and crew, and videos. */
export const movieMorePage = laterPage({
  route: '/movie-more',
  component: (pages: typeof MoviePages) => pages.MovieMorePage,
  argument: idArgument,
  types: movieMoreTypes,
  laterData: true,
});

/** A movie's whole cast and crew. */
export const movieCastPage = laterPage({
  route: '/movie-cast',
  component: (pages: typeof MoviePages) => pages.MovieCastPage,
  argument: idArgument,
  types: movieMoreTypes,
  laterData: true,
});
