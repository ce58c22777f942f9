/*
 * Fetches what the cast, creators, videos and offers of a series need, one GET per method. Each
 * awaits a JSON object from the client and passes it to the decoder for that reply, so a failed
 * request or a refused body rejects the promise. Credits and videos come back as response models
 * for the caller to convert, creators and offers as entities.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { LaterUrls } from '@/core/data/laterUrls';
import { VideosResponse } from '@/core/data/models/VideosResponse';
import { decodeWatchProviders } from '@/core/data/models/WatchProvidersResponse';
import { Urls } from '@/core/data/urls';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import type { TvCreators } from '../../domain/entities/TvCreator';
import { decodeTvCreators } from '../models/TvCreatorsResponse';
import { TvCreditsResponse } from '../models/TvCreditsResponse';
import type { TvExtrasRemoteDataSource } from './TvExtrasRemoteDataSource';

// Loaded with the pages that ask for these replies, so their decoders come with it.
export class TvExtrasRemoteDataSourceImpl implements TvExtrasRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  async getTvAggregateCredits(id: number): Promise<TvCreditsResponse> {
    return TvCreditsResponse.fromJson(
      await getJsonObject(this.client, LaterUrls.tvAggregateCredits(id)),
    );
  }

  /**
   * Asks the same address as the series detail, but needs only the fields its own decoder reads.
   */
  async getTvCreators(id: number): Promise<TvCreators> {
    return decodeTvCreators(await getJsonObject(this.client, Urls.tvDetail(id)));
  }

  async getTvVideos(id: number): Promise<VideosResponse> {
    return VideosResponse.fromJson(await getJsonObject(this.client, LaterUrls.tvVideos(id)));
  }

  async getTvWatchProviders(id: number): Promise<WatchProviders> {
    return decodeWatchProviders(await getJsonObject(this.client, LaterUrls.tvWatchProviders(id)));
  }
}
