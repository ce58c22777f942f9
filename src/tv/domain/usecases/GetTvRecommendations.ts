/*
 * Asks the repository for the series recommended alongside the given id and returns its Result
 * untouched.
 */
import type { Result } from '@/core/domain/result';

import type { Tv } from '../entities/Tv';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvRecommendations {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<Tv[]>> {
    return this.repository.getTvRecommendations(id);
  }
}
