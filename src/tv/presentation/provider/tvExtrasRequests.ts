import type { ExtrasRequests } from '@/core/state/ExtrasNotifier';
import type { TvCreators } from '@/tv/domain/entities/TvCreator';
import type { TvCredits } from '@/tv/domain/entities/TvCredits';
import type { TvExtrasRepository } from '@/tv/domain/repositories/TvExtrasRepository';
import { GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
import { GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
import { GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
import { GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';

/**
 * What the pages about a series' people ask, through its use cases: its name and creators from
 * /tv/{id} by their own decoder. Loaded with the detail page's types (lazyTypes/tvDetailTypes.ts);
 * each page makes its own view state over it.
 */
export function extrasRequests(
  repository: TvExtrasRepository,
): ExtrasRequests<TvCreators, TvCredits> {
  const title = new GetTvCreators(repository);
  const credits = new GetTvCredits(repository);
  const videos = new GetTvVideos(repository);
  const offers = new GetTvWatchProviders(repository);
  return {
    title: (id) => title.execute(id),
    credits: (id) => credits.execute(id),
    videos: (id) => videos.execute(id),
    offers: (id) => offers.execute(id),
  };
}
