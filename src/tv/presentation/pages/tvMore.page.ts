import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  TvCreditsNotifierToken,
  TvMoreNotifierToken,
  type TvRepositories,
} from '../provider/tvTokens';
import type * as TvPages from './laterPages';

// The two pages about a series' people, in one module: each entry on home's path costs its bytes.
const tvMoreTypes = laterTypes(
  'tv cast, videos and where to watch',
  () => import('../lazyTypes/tvMoreTypes'),
  (l, types, { tvExtras }: TvRepositories) => {
    // Each page holds its own state.
    l.registerFactory(TvMoreNotifierToken, () => types().moreNotifier(l.get(tvExtras)));
    l.registerFactory(TvCreditsNotifierToken, () => types().creditsNotifier(l.get(tvExtras)));
  },
);

/** A series' offers, cast and crew, and videos. */
export const tvMorePage = laterPage({
  route: '/tv-more',
  component: (pages: typeof TvPages) => pages.TvMorePage,
  argument: idArgument,
  types: tvMoreTypes,
  laterData: true,
});

/** A series' whole cast and crew. */
export const tvCastPage = laterPage({
  route: '/tv-cast',
  component: (pages: typeof TvPages) => pages.TvCastPage,
  argument: idArgument,
  types: tvMoreTypes,
  laterData: true,
});
