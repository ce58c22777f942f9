/*
 * Sets out the reads of series lists, details, seasons, images and search results as promises of
 * data models. Lists are readonly, so a caller that wants to sort or trim one has to copy it
 * first.
 */
import type { MediaImageModel } from '@/core/data/models/MediaImageModel';

import type { TvDetailResponse } from '../models/TvDetailResponse';
import type { TvModel } from '../models/TvModel';
import type { TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';

/** The TV half of the TMDB client. */
export interface TvRemoteDataSource {
  getOnTheAirTvs(): Promise<readonly TvModel[]>;
  getPopularTvs(): Promise<readonly TvModel[]>;
  getTopRatedTvs(): Promise<readonly TvModel[]>;
  getTvDetail(id: number): Promise<TvDetailResponse>;
  /**
   * Can hold fewer episodes than the season has: those without a still are left out.
   */
  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<readonly TvSeasonEpisodeModel[]>;
  getTvRecommendations(id: number): Promise<readonly TvModel[]>;
  searchTvs(query: string): Promise<readonly TvModel[]>;
  getTvImages(id: number): Promise<MediaImageModel>;
}
