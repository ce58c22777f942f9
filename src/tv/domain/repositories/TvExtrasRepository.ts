import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { TvCreators } from '../entities/TvCreator';
import type { TvCredits } from '../entities/TvCredits';

/**
 * What only the pages about a series' people, videos and offers ask for: its implementation is
 * loaded with them, not with the first screen.
 */
export interface TvExtrasRepository {
  getTvCredits(id: number): Promise<Result<TvCredits>>;
  getTvCreators(id: number): Promise<Result<TvCreators>>;
  /** The playable videos: official trailers first, then by kind, newest first within a kind. */
  getTvVideos(id: number): Promise<Result<Video[]>>;
  getTvWatchProviders(id: number): Promise<Result<WatchProviders>>;
}
