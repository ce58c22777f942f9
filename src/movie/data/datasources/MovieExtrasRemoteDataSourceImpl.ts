/*
 * Fetches a movie's credits, videos and watch providers. Each call takes its address from
 * `LaterUrls`, has `getJsonObject` request it through the client, and passes the object to that
 * reply's decoder. The client is the one thing it holds, and a request or decoding that fails
 * rejects the returned promise.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { LaterUrls } from '@/core/data/laterUrls';
import { VideosResponse } from '@/core/data/models/VideosResponse';
import { decodeWatchProviders } from '@/core/data/models/WatchProvidersResponse';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import { MovieCreditsResponse } from '../models/MovieCreditsResponse';
import type { MovieExtrasRemoteDataSource } from './MovieExtrasRemoteDataSource';

// Loaded with the pages that ask for these replies, so their decoders come with it.
export class MovieExtrasRemoteDataSourceImpl implements MovieExtrasRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  async getMovieCredits(id: number): Promise<MovieCreditsResponse> {
    return MovieCreditsResponse.fromJson(
      await getJsonObject(this.client, LaterUrls.movieCredits(id)),
    );
  }

  async getMovieVideos(id: number): Promise<VideosResponse> {
    return VideosResponse.fromJson(await getJsonObject(this.client, LaterUrls.movieVideos(id)));
  }

  async getMovieWatchProviders(id: number): Promise<WatchProviders> {
    // The decoder returns the domain entity itself, so callers have no `toEntity` step here.
    return decodeWatchProviders(
      await getJsonObject(this.client, LaterUrls.movieWatchProviders(id)),
    );
  }
}
