/*
 * The contract between the TV use cases and the data layer for lists, details, episodes, search,
 * images and the watchlist. Fetches and watchlist changes answer with a Result, so a caller has to
 * look at the outcome before using the value.
 */
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { Tv } from '../entities/Tv';
import type { TvDetail } from '../entities/TvDetail';
import type { TvSeasonEpisode } from '../entities/TvSeasonEpisode';

export interface TvRepository {
  getOnTheAirTvs(): Promise<Result<Tv[]>>;
  getPopularTvs(): Promise<Result<Tv[]>>;
  getTopRatedTvs(): Promise<Result<Tv[]>>;
  getTvDetail(id: number): Promise<Result<TvDetail>>;
  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<Result<TvSeasonEpisode[]>>;
  getTvRecommendations(id: number): Promise<Result<Tv[]>>;
  searchTvs(query: string): Promise<Result<Tv[]>>;
  getTvImages(id: number): Promise<Result<MediaImage>>;
  saveWatchlist(tv: TvDetail): Promise<Result<string>>;
  removeWatchlist(tv: TvDetail): Promise<Result<string>>;
  /**
   * The one answer without a Result: a failure can only show as a rejected promise.
   */
  isAddedToWatchlist(id: number): Promise<boolean>;
  getWatchlistTvs(): Promise<Result<Tv[]>>;
}
