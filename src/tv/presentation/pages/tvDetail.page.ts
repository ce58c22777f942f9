import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetTvDetailToken,
  GetTvRecommendationsToken,
  GetTvSeasonEpisodesToken,
  GetTvWatchlistStatusToken,
  RemoveWatchlistTvToken,
  SaveWatchlistTvToken,
  TvDetailNotifierToken,
  type TvRepositories,
  TvSeasonEpisodesNotifierToken,
} from '../provider/tvTokens';
import type * as TvPages from './laterPages';

const tvDetailTypes = laterTypes(
  'TV detail',
  () => import('../lazyTypes/tvDetailTypes'),
  (l, types, { tvs }: TvRepositories) => {
    l.registerFactory(TvDetailNotifierToken, () => {
      const { TvDetailNotifier } = types();
      const getTvDetail = l.get(GetTvDetailToken);
      const getTvRecommendations = l.get(GetTvRecommendationsToken);
      const getTvWatchlistStatus = l.get(GetTvWatchlistStatusToken);
      const saveWatchlistTv = l.get(SaveWatchlistTvToken);
      const removeWatchlistTv = l.get(RemoveWatchlistTvToken);
      return new TvDetailNotifier(
        getTvDetail,
        getTvRecommendations,
        getTvWatchlistStatus,
        saveWatchlistTv,
        removeWatchlistTv,
      );
    });
    l.registerFactory(
      TvSeasonEpisodesNotifierToken,
      () => new (types().TvSeasonEpisodesNotifier)(l.get(GetTvSeasonEpisodesToken)),
    );
    l.registerLazySingleton(GetTvDetailToken, () => new (types().GetTvDetail)(l.get(tvs)));
    l.registerLazySingleton(
      GetTvSeasonEpisodesToken,
      () => new (types().GetTvSeasonEpisodes)(l.get(tvs)),
    );
    l.registerLazySingleton(
      GetTvRecommendationsToken,
      () => new (types().GetTvRecommendations)(l.get(tvs)),
    );
    l.registerLazySingleton(
      GetTvWatchlistStatusToken,
      () => new (types().GetTvWatchlistStatus)(l.get(tvs)),
    );
    l.registerLazySingleton(SaveWatchlistTvToken, () => new (types().SaveWatchlistTv)(l.get(tvs)));
    l.registerLazySingleton(
      RemoveWatchlistTvToken,
      () => new (types().RemoveWatchlistTv)(l.get(tvs)),
    );
  },
);

export const tvDetailPage = laterPage({
  route: '/tv-detail',
  component: (pages: typeof TvPages) => pages.TvDetailPage,
  argument: idArgument,
  types: tvDetailTypes,
  watchlistFiles: true,
});
