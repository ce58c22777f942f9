// What only the TV detail page and the pages about its people look up, loaded with them: registered
// by ../pages/tvDetail.page.ts.
export { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
export { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
export { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
export { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
export { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
export { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';
export { TvDetailNotifier } from '@/tv/presentation/provider/TvDetailNotifier';
export { extrasRequests } from '@/tv/presentation/provider/tvExtrasRequests';
export { TvSeasonEpisodesNotifier } from '@/tv/presentation/provider/TvSeasonEpisodesNotifier';
