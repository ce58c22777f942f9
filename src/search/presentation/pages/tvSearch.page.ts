/*
 * Registers the `/tv-search` route, with the same type group as the movie search page and no
 * argument.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as SearchPages from './laterPages';
import { searchTypes } from './searchTypeGroup';

export const tvSearchPage = laterPage({
  route: '/tv-search',
  title: 'Search Tv',
  component: (pages: typeof SearchPages) => pages.TvSearchPage,
  argument: noArgument,
  types: searchTypes,
});
