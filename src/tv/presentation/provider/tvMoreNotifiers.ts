// The view state of the pages about a series's people, made with the use cases under it: loaded with
// the detail page's types (lazyTypes/tvDetailTypes.ts), so that none of it is written out on home's path.
import type { TvExtrasRepository } from '@/tv/domain/repositories/TvExtrasRepository';
import { GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
import { GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
import { GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
import { GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';

import { TvCreditsNotifier } from './TvCreditsNotifier';
import { TvMoreNotifier } from './TvMoreNotifier';

export const moreNotifier = (repository: TvExtrasRepository) =>
  new TvMoreNotifier(
    new GetTvCreators(repository),
    new GetTvCredits(repository),
    new GetTvVideos(repository),
    new GetTvWatchProviders(repository),
  );

export const creditsNotifier = (repository: TvExtrasRepository) =>
  new TvCreditsNotifier(new GetTvCredits(repository));
