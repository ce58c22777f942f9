/*
 * Passes each extras request to the remote data source inside remoteResult, which gives the caller
 * a Result. Where the source delivers a response model, the method also converts it with toEntity;
 * creators and watch providers arrive as entities.
 */
import { remoteResult } from '@/core/data/catchFailures';
import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { TvCreators } from '../../domain/entities/TvCreator';
import type { TvCredits } from '../../domain/entities/TvCredits';
import type { TvExtrasRepository } from '../../domain/repositories/TvExtrasRepository';
import type { TvExtrasRemoteDataSource } from '../datasources/TvExtrasRemoteDataSource';

export class TvExtrasRepositoryImpl implements TvExtrasRepository {
  constructor(readonly remoteDataSource: TvExtrasRemoteDataSource) {}

  /**
   * The conversion runs inside the callback, so an error thrown by toEntity reaches remoteResult
   * in the same way as a failed request.
   */
  getTvCredits(id: number): Promise<Result<TvCredits>> {
    return remoteResult(async () =>
      (await this.remoteDataSource.getTvAggregateCredits(id)).toEntity(),
    );
  }

  getTvCreators(id: number): Promise<Result<TvCreators>> {
    return remoteResult(() => this.remoteDataSource.getTvCreators(id));
  }

  getTvVideos(id: number): Promise<Result<Video[]>> {
    return remoteResult(async () => (await this.remoteDataSource.getTvVideos(id)).toEntity());
  }

  getTvWatchProviders(id: number): Promise<Result<WatchProviders>> {
    return remoteResult(() => this.remoteDataSource.getTvWatchProviders(id));
  }
}
