import type { MediaImageModel } from '@/core/data/models/MediaImageModel';
import type { VideosResponse } from '@/core/data/models/VideosResponse';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import type { TvCreators } from '../../domain/entities/TvCreator';
import type { TvCreditsResponse } from '../models/TvCreditsResponse';
import type { TvDetailResponse } from '../models/TvDetailResponse';
import type { TvModel } from '../models/TvModel';
import type { TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';

/** The TV half of the TMDB client. */
export interface TvRemoteDataSource {
  getOnTheAirTvs(): Promise<readonly TvModel[]>;
  getPopularTvs(): Promise<readonly TvModel[]>;
  getTopRatedTvs(): Promise<readonly TvModel[]>;
  getTvDetail(id: number): Promise<TvDetailResponse>;
  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<readonly TvSeasonEpisodeModel[]>;
  getTvRecommendations(id: number): Promise<readonly TvModel[]>;
  searchTvs(query: string): Promise<readonly TvModel[]>;
  getTvImages(id: number): Promise<MediaImageModel>;
  getTvAggregateCredits(id: number): Promise<TvCreditsResponse>;
  /** The `created_by` of /tv/{id}, by a decoder of its own. */
  getTvCreators(id: number): Promise<TvCreators>;
  getTvVideos(id: number): Promise<VideosResponse>;
  /** Decoded straight to the entity: the regions are a map, not a record of fixed fields. */
  getTvWatchProviders(id: number): Promise<WatchProviders>;
}
