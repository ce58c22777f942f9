// What only the tv pages about cast, videos and where to watch look up, loaded with them:
// registered by ../pages/tvMore.page.ts.
export { GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
export { GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
export { GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
export { GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';
export { TvCreditsNotifier } from '@/tv/presentation/provider/TvCreditsNotifier';
