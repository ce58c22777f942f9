/*
 * Registers the `/movie-search` route: the component is picked from the loaded pages chunk, and
 * the page takes no argument.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as SearchPages from './laterPages';
import { searchTypes } from './searchTypeGroup';

export const movieSearchPage = laterPage({
  route: '/movie-search',
  title: 'Search Movie',
  component: (pages: typeof SearchPages) => pages.MovieSearchPage,
  argument: noArgument,
  types: searchTypes,
});
