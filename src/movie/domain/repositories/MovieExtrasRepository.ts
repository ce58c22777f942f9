import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { MovieCredits } from '../entities/MovieCredits';

/**
 * What only the pages about a movie's people, videos and offers ask for: its implementation is
 * loaded with them, not with the first screen.
 */
export interface MovieExtrasRepository {
  getMovieCredits(id: number): Promise<Result<MovieCredits>>;
  /** The playable videos: official trailers first, then by kind, newest first within a kind. */
  getMovieVideos(id: number): Promise<Result<Video[]>>;
  getMovieWatchProviders(id: number): Promise<Result<WatchProviders>>;
}
