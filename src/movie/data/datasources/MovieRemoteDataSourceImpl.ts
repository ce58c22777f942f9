/*
 * Requests movie data through one HTTP client and decodes it into models. The list calls differ
 * only in their address and share `_list`; images follow the same steps with their own model. The
 * detail goes through `decodeMovieDetail`, whose model is imported on demand, so
 * `MovieDetailResponse` must stay a type-only import at the top: a value import would load its
 * module with this one.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { laterDecoder } from '@/core/data/laterDecoder';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { Urls } from '@/core/data/urls';

import type { MovieDetailResponse } from '../models/MovieDetailResponse';
import { type MovieModel } from '../models/MovieModel';
import { MovieResponse } from '../models/MovieResponse';
import type { MovieRemoteDataSource } from './MovieRemoteDataSource';

// The replies that only a later page reads are decoded by modules loaded with their request; home's
// lists and images are decoded at once.
const decodeMovieDetail = laterDecoder(() =>
  import('../models/MovieDetailResponse').then((m) => m.MovieDetailResponse.fromJson),
);

export class MovieRemoteDataSourceImpl implements MovieRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  /**
   * Only a reply whose top level is an object gets through; an array rejects with `DecodingError`.
   */
  private async _list(url: string): Promise<readonly MovieModel[]> {
    return MovieResponse.fromJson(await getJsonObject(this.client, url)).results;
  }

  getNowPlayingMovies(): Promise<readonly MovieModel[]> {
    return this._list(Urls.nowPlayingMovies());
  }

  getPopularMovies(): Promise<readonly MovieModel[]> {
    return this._list(Urls.popularMovies());
  }

  getTopRatedMovies(): Promise<readonly MovieModel[]> {
    return this._list(Urls.topRatedMovies());
  }

  getMovieDetail(id: number): Promise<MovieDetailResponse> {
    // The request's promise is passed on without `await`, so the request has already started when
    // the decoder is called.
    return decodeMovieDetail(getJsonObject(this.client, Urls.movieDetail(id)));
  }

  getMovieRecommendations(id: number): Promise<readonly MovieModel[]> {
    return this._list(Urls.movieRecommendations(id));
  }

  searchMovies(query: string): Promise<readonly MovieModel[]> {
    return this._list(Urls.searchMovies(query));
  }

  async getMovieImages(id: number): Promise<MediaImageModel> {
    return MediaImageModel.fromJson(await getJsonObject(this.client, Urls.movieImages(id)));
  }
}
