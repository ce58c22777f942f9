import type { Result } from '@/core/domain/result';

import type { TvCredits } from '../entities/TvCredits';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvCredits {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<TvCredits>> {
    return this.repository.getTvCredits(id);
  }
}
