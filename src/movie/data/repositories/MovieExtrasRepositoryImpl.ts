/*
 * Fetches a movie's credits, videos and watch providers from the remote source and returns each as
 * a `Result`. The request and any conversion to an entity run inside the callback given to
 * `remoteResult`, so an error from either step rejects the same promise.
 */
import { remoteResult } from '@/core/data/catchFailures';
import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { MovieCredits } from '../../domain/entities/MovieCredits';
import type { MovieExtrasRepository } from '../../domain/repositories/MovieExtrasRepository';
import type { MovieExtrasRemoteDataSource } from '../datasources/MovieExtrasRemoteDataSource';

export class MovieExtrasRepositoryImpl implements MovieExtrasRepository {
  constructor(readonly remoteDataSource: MovieExtrasRemoteDataSource) {}

  getMovieCredits(id: number): Promise<Result<MovieCredits>> {
    return remoteResult(async () => (await this.remoteDataSource.getMovieCredits(id)).toEntity());
  }

  getMovieVideos(id: number): Promise<Result<Video[]>> {
    return remoteResult(async () => (await this.remoteDataSource.getMovieVideos(id)).toEntity());
  }

  getMovieWatchProviders(id: number): Promise<Result<WatchProviders>> {
    // The data source already delivers the domain type here, so there is no `toEntity` step.
    return remoteResult(() => this.remoteDataSource.getMovieWatchProviders(id));
  }
}
