import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetTvCreatorsToken,
  GetTvCreditsToken,
  GetTvVideosToken,
  GetTvWatchProvidersToken,
  TvCreditsNotifierToken,
  type TvRepositories,
} from '../provider/tvTokens';
import type * as TvPages from './laterPages';

/** Shared by the page about a title's cast, videos and offers, and its full cast page. */
export const tvMoreTypes = laterTypes(
  'tv cast, videos and where to watch',
  () => import('../lazyTypes/tvMoreTypes'),
  (l, types, { tvs }: TvRepositories) => {
    l.registerFactory(
      TvCreditsNotifierToken,
      () => new (types().TvCreditsNotifier)(l.get(GetTvCreditsToken)),
    );
    l.registerLazySingleton(GetTvCreditsToken, () => new (types().GetTvCredits)(l.get(tvs)));
    l.registerLazySingleton(GetTvCreatorsToken, () => new (types().GetTvCreators)(l.get(tvs)));
    l.registerLazySingleton(GetTvVideosToken, () => new (types().GetTvVideos)(l.get(tvs)));
    l.registerLazySingleton(
      GetTvWatchProvidersToken,
      () => new (types().GetTvWatchProviders)(l.get(tvs)),
    );
  },
);

export const tvMorePage = laterPage({
  route: '/tv-more',
  component: (pages: typeof TvPages) => pages.TvMorePage,
  argument: idArgument,
  types: tvMoreTypes,
});
