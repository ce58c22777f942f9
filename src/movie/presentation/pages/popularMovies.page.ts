/*
 * Declares the popular movies route, which takes no argument and picks its component from the
 * loaded pages.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as MoviePages from './laterPages';

export const popularMoviesPage = laterPage({
  route: '/popular-movies',
  title: 'Popular Movies',
  component: (pages: typeof MoviePages) => pages.PopularMoviesPage,
  argument: noArgument,
});
