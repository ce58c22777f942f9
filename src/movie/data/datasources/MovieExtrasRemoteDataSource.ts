import type { VideosResponse } from '@/core/data/models/VideosResponse';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';

import type { MovieCreditsResponse } from '../models/MovieCreditsResponse';

/** The part of the TMDB client that only the pages about a movie's people and offers use. */
export interface MovieExtrasRemoteDataSource {
  getMovieCredits(id: number): Promise<MovieCreditsResponse>;
  getMovieVideos(id: number): Promise<VideosResponse>;
  /** Decoded straight to the entity: the regions are a map, not a record of fixed fields. */
  getMovieWatchProviders(id: number): Promise<WatchProviders>;
}
