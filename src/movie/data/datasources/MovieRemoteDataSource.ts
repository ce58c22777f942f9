/*
 * Sets out what a source of movie data answers: every list, recommendations and search included,
 * resolves to bare models without the reply around them, while a detail or an images request
 * resolves to one decoded object.
 */
import type { MediaImageModel } from '@/core/data/models/MediaImageModel';

import type { MovieDetailResponse } from '../models/MovieDetailResponse';
import type { MovieModel } from '../models/MovieModel';

/** The movie half of the TMDB client. */
export interface MovieRemoteDataSource {
  getNowPlayingMovies(): Promise<readonly MovieModel[]>;
  getPopularMovies(): Promise<readonly MovieModel[]>;
  getTopRatedMovies(): Promise<readonly MovieModel[]>;
  getMovieDetail(id: number): Promise<MovieDetailResponse>;
  getMovieRecommendations(id: number): Promise<readonly MovieModel[]>;
  searchMovies(query: string): Promise<readonly MovieModel[]>;
  getMovieImages(id: number): Promise<MediaImageModel>;
}
