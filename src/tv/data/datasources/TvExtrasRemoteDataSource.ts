import type { VideosResponse } from '@/core/data/models/VideosResponse';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import type { TvCreators } from '../../domain/entities/TvCreator';
import type { TvCreditsResponse } from '../models/TvCreditsResponse';

/** The part of the TMDB client that only the pages about a series' people and offers use. */
export interface TvExtrasRemoteDataSource {
  getTvAggregateCredits(id: number): Promise<TvCreditsResponse>;
  /** The name and `created_by` of /tv/{id}, by a decoder of their own. */
  getTvCreators(id: number): Promise<TvCreators>;
  getTvVideos(id: number): Promise<VideosResponse>;
  /** Decoded straight to the entity: the regions are a map, not a record of fixed fields. */
  getTvWatchProviders(id: number): Promise<WatchProviders>;
}
