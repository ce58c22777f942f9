/*
 * Declares three routes about one series, all taking an id and sharing one lazily imported group
 * of types. The group's callback registers by token how to build the notifiers and the use cases
 * beneath them. Looking up a notifier pulls its use cases from the same locator, and each use case
 * pulls its repository through the token handed in. Notifiers can be registered before the use
 * cases they need, because nothing is looked up until a builder runs.
 */
import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetTvDetailToken,
  GetTvRecommendationsToken,
  GetTvSeasonEpisodesToken,
  GetTvWatchlistStatusToken,
  RemoveWatchlistTvToken,
  SaveWatchlistTvToken,
  TvDetailNotifierToken,
  TvExtrasRequestsToken,
  type TvRepositories,
  TvSeasonEpisodesNotifierToken,
} from '../provider/tvTokens';
import type * as TvPages from './laterPages';

// Shared by the detail page and the pages about the series' people.
const tvDetailTypes = laterTypes(
  'TV detail',
  () => import('../lazyTypes/tvDetailTypes'),
  (l, types, { tvs, tvExtras }: TvRepositories) => {
    l.registerLazySingleton(TvExtrasRequestsToken, () => types().extrasRequests(l.get(tvExtras)));
    // A factory gives each lookup a new notifier, so one series' state is not carried into the
    // next; the use cases below are lazy singletons, built at first lookup and then shared.
    l.registerFactory(TvDetailNotifierToken, () => {
      const { TvDetailNotifier } = types();
      const getTvDetail = l.get(GetTvDetailToken);
      const getTvRecommendations = l.get(GetTvRecommendationsToken);
      const getTvWatchlistStatus = l.get(GetTvWatchlistStatusToken);
      const saveWatchlistTv = l.get(SaveWatchlistTvToken);
      const removeWatchlistTv = l.get(RemoveWatchlistTvToken);
      // The constructor takes these by position, so their order must match its parameters.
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

/**
 * Of the three routes only this one sets `watchlistFiles`; the other two set `laterData` instead.
 */
export const tvDetailPage = laterPage({
  route: '/tv-detail',
  component: (pages: typeof TvPages) => pages.TvDetailPage,
  argument: idArgument,
  types: tvDetailTypes,
  watchlistFiles: true,
});

/** A series' offers, cast and crew, and videos. */
export const tvMorePage = laterPage({
  route: '/tv-more',
  component: (pages: typeof TvPages) => pages.TvMorePage,
  argument: idArgument,
  types: tvDetailTypes,
  laterData: true,
});

/** A series' whole cast and crew. */
export const tvCastPage = laterPage({
  route: '/tv-cast',
  component: (pages: typeof TvPages) => pages.TvCastPage,
  argument: idArgument,
  types: tvDetailTypes,
  laterData: true,
});
