import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { laterDecoder } from '@/core/data/laterDecoder';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import type { VideosResponse } from '@/core/data/models/VideosResponse';
import { Urls } from '@/core/data/urls';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import type { TvCreators } from '../../domain/entities/TvCreator';
import type { TvCreditsResponse } from '../models/TvCreditsResponse';
import type { TvDetailResponse } from '../models/TvDetailResponse';
import { type TvModel } from '../models/TvModel';
import { TvResponse } from '../models/TvResponse';
import { type TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';
import type { TvRemoteDataSource } from './TvRemoteDataSource';

// The replies that only a later page reads are decoded by modules loaded with their request; home's
// lists and images are decoded at once.
const decodeTvCredits = laterDecoder(() =>
  import('../models/TvCreditsResponse').then((m) => m.TvCreditsResponse.fromJson),
);
const decodeTvCreators = laterDecoder(() =>
  import('../models/TvCreatorsResponse').then((m) => m.decodeTvCreators),
);
const decodeVideos = laterDecoder(() =>
  import('@/core/data/models/VideosResponse').then((m) => m.VideosResponse.fromJson),
);
const decodeWatchProviders = laterDecoder(() =>
  import('@/core/data/models/WatchProvidersResponse').then((m) => m.decodeWatchProviders),
);
const decodeTvDetail = laterDecoder(() =>
  import('../models/TvDetailResponse').then((m) => m.TvDetailResponse.fromJson),
);
const decodeSeasonEpisodes = laterDecoder(() =>
  import('../models/TvSeasonEpisodeResponse').then(
    (m) => (json) => m.TvSeasonEpisodeResponse.fromJson(json).episodes,
  ),
);

export class TvRemoteDataSourceImpl implements TvRemoteDataSource {
  constructor(readonly client: HttpClient) {}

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

  getTvAggregateCredits(id: number): Promise<TvCreditsResponse> {
    return decodeTvCredits(getJsonObject(this.client, Urls.tvAggregateCredits(id)));
  }

  getTvCreators(id: number): Promise<TvCreators> {
    return decodeTvCreators(getJsonObject(this.client, Urls.tvDetail(id)));
  }

  getTvVideos(id: number): Promise<VideosResponse> {
    return decodeVideos(getJsonObject(this.client, Urls.tvVideos(id)));
  }

  getTvWatchProviders(id: number): Promise<WatchProviders> {
    return decodeWatchProviders(getJsonObject(this.client, Urls.tvWatchProviders(id)));
  }
}
