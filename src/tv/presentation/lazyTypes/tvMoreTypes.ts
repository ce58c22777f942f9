// What only the TV pages about cast, videos and where to watch look up, loaded with them:
// registered by ../pages/tvMore.page.ts. Each page's view state is made here with the use cases
// under it, so that none of that is written out on home's path.
import type { TvExtrasRepository } from '@/tv/domain/repositories/TvExtrasRepository';
import { GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
import { GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
import { GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
import { GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';
import { TvCreditsNotifier } from '@/tv/presentation/provider/TvCreditsNotifier';
import { TvMoreNotifier } from '@/tv/presentation/provider/TvMoreNotifier';

export const moreNotifier = (repository: TvExtrasRepository) =>
  new TvMoreNotifier(
    new GetTvCreators(repository),
    new GetTvCredits(repository),
    new GetTvVideos(repository),
    new GetTvWatchProviders(repository),
  );

export const creditsNotifier = (repository: TvExtrasRepository) =>
  new TvCreditsNotifier(new GetTvCredits(repository));
