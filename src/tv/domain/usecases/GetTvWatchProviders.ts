/*
 * Looks up where a series can be watched, by id, through the extras repository, and returns its
 * Result without filtering the regions.
 */
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { TvExtrasRepository } from '../repositories/TvExtrasRepository';

export class GetTvWatchProviders {
  constructor(readonly repository: TvExtrasRepository) {}

  execute(id: number): Promise<Result<WatchProviders>> {
    return this.repository.getTvWatchProviders(id);
  }
}
