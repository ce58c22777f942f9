/*
 * Declares the top-rated movies route, which takes no argument and picks its component from the
 * loaded pages.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as MoviePages from './laterPages';

export const topRatedMoviesPage = laterPage({
  route: '/top-rated-movies',
  title: 'Top Rated Movies',
  component: (pages: typeof MoviePages) => pages.TopRatedMoviesPage,
  argument: noArgument,
});
