/*
 * Binds '/popular-tvs' to a page component picked from the lazily loaded chunk, without any
 * argument.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as TvPages from './laterPages';

export const popularTvsPage = laterPage({
  route: '/popular-tvs',
  title: 'Popular Tvs',
  component: (pages: typeof TvPages) => pages.PopularTvsPage,
  argument: noArgument,
});
