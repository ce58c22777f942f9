import type { ExtrasRequests } from '@/core/state/ExtrasNotifier';
import { Token } from '@/core/state/Token';

import type { TvCreators } from '../../domain/entities/TvCreator';
import type { TvCredits } from '../../domain/entities/TvCredits';
import type { TvExtrasRepository } from '../../domain/repositories/TvExtrasRepository';
import type { TvRepository } from '../../domain/repositories/TvRepository';
import type { GetTvDetail } from '../../domain/usecases/GetTvDetail';
import type { GetTvRecommendations } from '../../domain/usecases/GetTvRecommendations';
import type { GetTvSeasonEpisodes } from '../../domain/usecases/GetTvSeasonEpisodes';
import type { GetTvWatchlistStatus } from '../../domain/usecases/GetTvWatchlistStatus';
import type { GetWatchlistTvs } from '../../domain/usecases/GetWatchlistTvs';
import type { RemoveWatchlistTv } from '../../domain/usecases/RemoveWatchlistTv';
import type { SaveWatchlistTv } from '../../domain/usecases/SaveWatchlistTv';
import type { TvDetailNotifier } from './TvDetailNotifier';
import type { TvSeasonEpisodesNotifier } from './TvSeasonEpisodesNotifier';
import type { WatchlistTvNotifier } from './WatchlistTvNotifier';

// The view state of lazily loaded pages, and the use cases beneath it, are looked up by token:
// naming the class would put its code (and all it imports) in the first screen's bundle. Tools look
// the use cases up too (the headless command).
export const TvDetailNotifierToken = new Token<TvDetailNotifier>('TvDetailNotifier');
export const TvSeasonEpisodesNotifierToken = new Token<TvSeasonEpisodesNotifier>(
  'TvSeasonEpisodesNotifier',
);
export const WatchlistTvNotifierToken = new Token<WatchlistTvNotifier>('WatchlistTvNotifier');
export const GetTvDetailToken = new Token<GetTvDetail>('GetTvDetail');
export const GetTvSeasonEpisodesToken = new Token<GetTvSeasonEpisodes>('GetTvSeasonEpisodes');
export const GetTvRecommendationsToken = new Token<GetTvRecommendations>('GetTvRecommendations');
export const GetTvWatchlistStatusToken = new Token<GetTvWatchlistStatus>('GetTvWatchlistStatus');
export const SaveWatchlistTvToken = new Token<SaveWatchlistTv>('SaveWatchlistTv');
export const RemoveWatchlistTvToken = new Token<RemoveWatchlistTv>('RemoveWatchlistTv');
/** What the pages about a series's people ask; each makes its own view state over it. */
export const TvExtrasRequestsToken = new Token<ExtrasRequests<TvCreators, TvCredits>>(
  'TvExtrasRequests',
);
export const GetWatchlistTvsToken = new Token<GetWatchlistTvs>('GetWatchlistTvs');

/** What the TV pages' groups of types are made over: the shell hands its repository's token. */
export interface TvRepositories {
  tvs: Token<TvRepository>;
  tvExtras: Token<TvExtrasRepository>;
}
