/*
 * Fetches TV data by building a URL, reading the reply as a JSON object and handing it to the
 * matching response class. The five list operations share one private path, while detail, season
 * and images each decode their own reply shape. Nothing is caught here, so a failed request or a
 * decoding error rejects the returned promise and reaches the caller.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { Urls } from '@/core/data/urls';

import { MediaImageModel } from '../models/MediaImageModel';
import { TvDetailResponse } from '../models/TvDetailResponse';
import { type TvModel } from '../models/TvModel';
import { TvResponse } from '../models/TvResponse';
import { type TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';
import { TvSeasonEpisodeResponse } from '../models/TvSeasonEpisodeResponse';
import type { TvRemoteDataSource } from './TvRemoteDataSource';

export class TvRemoteDataSourceImpl implements TvRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  /**
   * The results come back already filtered: TvResponse drops series that lack a poster or a
   * backdrop, so a list can be shorter than the reply's or empty.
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

  async getTvDetail(id: number): Promise<TvDetailResponse> {
    return TvDetailResponse.fromJson(await getJsonObject(this.client, Urls.tvDetail(id)));
  }

  async getTvSeasonEpisodes(
    id: number,
    seasonNumber: number,
  ): Promise<readonly TvSeasonEpisodeModel[]> {
    const json = await getJsonObject(this.client, Urls.tvSeasons(id, seasonNumber));
    // Episodes without a still are gone by now, so positions in this list need not match episode
    // numbers.
    return TvSeasonEpisodeResponse.fromJson(json).episodes;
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
