/*
 * Describes the '/tv-cast' route, which takes an id and reuses the type group of the tvMore
 * module.
 */
import { idArgument, laterPage } from '@/core/ui/navigation/laterPage';

import type * as TvPages from './laterPages';
import { tvMoreTypes } from './tvMore.page';

export const tvCastPage = laterPage({
  route: '/tv-cast',
  component: (pages: typeof TvPages) => pages.TvCastPage,
  argument: idArgument,
  types: tvMoreTypes,
  laterData: true,
});
