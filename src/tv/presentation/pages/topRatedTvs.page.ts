/*
 * Binds '/top-rated-tvs' to its page component; the type-only import keeps page code out of here.
 */
import { laterPage, noArgument } from '@/core/ui/navigation/laterPage';

import type * as TvPages from './laterPages';

export const topRatedTvsPage = laterPage({
  route: '/top-rated-tvs',
  title: 'Top Rated Tvs',
  component: (pages: typeof TvPages) => pages.TopRatedTvsPage,
  argument: noArgument,
});
