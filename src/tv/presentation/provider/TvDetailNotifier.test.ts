/*
 * Runs the shared detail-notifier tests against TvDetailNotifier by giving them its factory,
 * getters, operation names and fixtures; no test is written out here.
 */
import { describeDetailNotifier } from '@/core/state/testing/detailNotifierTable';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv, tvDetail } from '@/tv/domain/testing/tvFixtures';
import { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';

import { TvDetailNotifier } from './TvDetailNotifier';

describeDetailNotifier({
  name: 'TvDetailNotifier',
  newRepository: () => new FakeTvRepository(),
  // All five use cases get the same repository, so answers set on it and calls recorded by it
  // cover everything the notifier asks for.
  make: (repo) =>
    new TvDetailNotifier(
      new GetTvDetail(repo),
      new GetTvRecommendations(repo),
      new GetTvWatchlistStatus(repo),
      new SaveWatchlistTv(repo),
      new RemoveWatchlistTv(repo),
    ),
  // These getters map the suite's neutral names to the series-specific ones.
  detailOf: (n) => n.tv,
  detailStateOf: (n) => n.tvState,
  recommendationsOf: (n) => n.tvRecommendations,
  fetch: (n, id) => n.fetchTvDetail(id),
  operations: { detail: 'getTvDetail', recommendations: 'getTvRecommendations' },
  detail: tvDetail,
  item: tv,
  table: 'tvWatchlistTable',
});
