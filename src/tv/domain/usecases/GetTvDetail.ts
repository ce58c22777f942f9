/*
 * Looks up one series' detail by id through the repository and hands back its Result as it is.
 */
import type { Result } from '@/core/domain/result';

import type { TvDetail } from '../entities/TvDetail';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvDetail {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<TvDetail>> {
    return this.repository.getTvDetail(id);
  }
}
