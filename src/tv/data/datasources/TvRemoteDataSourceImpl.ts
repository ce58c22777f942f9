/*
 * Reads TV data through the injected HTTP client: a method takes its address from Urls, requests a
 * JSON object and turns it into models. The list methods share one helper, so they all get the
 * image filter of TvResponse. Detail and season replies go through decoders that take the pending
 * request. Failures are not caught here and reach the caller as rejected promises.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { laterDecoder } from '@/core/data/laterDecoder';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { Urls } from '@/core/data/urls';

import type { TvDetailResponse } from '../models/TvDetailResponse';
import { type TvModel } from '../models/TvModel';
import { TvResponse } from '../models/TvResponse';
import { type TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';
import type { TvRemoteDataSource } from './TvRemoteDataSource';

// The replies that only a later page reads are decoded by modules loaded with their request; home's
// lists and images are decoded at once.
const decodeTvDetail = laterDecoder(() =>
  import('../models/TvDetailResponse').then((m) => m.TvDetailResponse.fromJson),
);
/**
 * Unwraps the reply, so callers get the episode list and not the response object around it.
 */
const decodeSeasonEpisodes = laterDecoder(() =>
  import('../models/TvSeasonEpisodeResponse').then(
    (m) => (json) => m.TvSeasonEpisodeResponse.fromJson(json).episodes,
  ),
);

export class TvRemoteDataSourceImpl implements TvRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  /**
   * The result can be shorter than the reply, since series without a usable poster and backdrop
   * are dropped. One series that cannot be decoded fails the whole call.
   */
  private async _list(url: string): Promise<readonly TvModel[]> {
    return TvResponse.fromJson(await getJsonObject(this.client, url)).results;
  }

  getOnTheAirTvs(): Promise<readonly TvModel[]> {
    return this._list(Urls.onTheAirTvs());
  }

  getPopularTvs(): Promise<readonly TvModel[]> {
    return this._list(Urls.popularTvs());
  }

  getTopRatedTvs(): Promise<readonly TvModel[]> {
    return this._list(Urls.topRatedTvs());
  }

  /**
   * The request is made while the argument is evaluated, so it does not wait for the decoder's
   * module to load.
   */
  getTvDetail(id: number): Promise<TvDetailResponse> {
    return decodeTvDetail(getJsonObject(this.client, Urls.tvDetail(id)));
  }

  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<readonly TvSeasonEpisodeModel[]> {
    return decodeSeasonEpisodes(getJsonObject(this.client, Urls.tvSeasons(id, seasonNumber)));
  }

  getTvRecommendations(id: number): Promise<readonly TvModel[]> {
    return this._list(Urls.tvRecommendations(id));
  }

  searchTvs(query: string): Promise<readonly TvModel[]> {
    return this._list(Urls.searchTvs(query));
  }

  async getTvImages(id: number): Promise<MediaImageModel> {
    return MediaImageModel.fromJson(await getJsonObject(this.client, Urls.tvImages(id)));
  }
}
