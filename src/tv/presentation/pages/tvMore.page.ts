import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import { TvMoreNotifierToken, type TvRepositories } from '../provider/tvTokens';
import type * as TvPages from './laterPages';

/** Shared by the page about a title's cast, videos and offers, and its full cast page. */
export const tvMoreTypes = laterTypes(
  'tv cast, videos and where to watch',
  () => import('../lazyTypes/tvMoreTypes'),
  (l, types, { tvExtras }: TvRepositories) => {
    // Each page holds its own state; the use cases under it are made with it, looked up by no one.
    l.registerFactory(TvMoreNotifierToken, () => {
      const t = types();
      const repository = l.get(tvExtras);
      return new t.TvMoreNotifier(
        new t.GetTvCreators(repository),
        new t.GetTvCredits(repository),
        new t.GetTvVideos(repository),
        new t.GetTvWatchProviders(repository),
      );
    });
  },
);

export const tvMorePage = laterPage({
  route: '/tv-more',
  component: (pages: typeof TvPages) => pages.TvMorePage,
  argument: idArgument,
  types: tvMoreTypes,
  laterData: true,
});
