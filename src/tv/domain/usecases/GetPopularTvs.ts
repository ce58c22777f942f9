/*
 * Passes the request for popular series to the repository and returns its Result unchanged,
 * failures included.
 */
import type { Result } from '@/core/domain/result';

import type { Tv } from '../entities/Tv';
import type { TvRepository } from '../repositories/TvRepository';

export class GetPopularTvs {
  constructor(readonly repository: TvRepository) {}

  execute(): Promise<Result<Tv[]>> {
    return this.repository.getPopularTvs();
  }
}
