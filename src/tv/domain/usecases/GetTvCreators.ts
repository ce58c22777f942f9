import type { Result } from '@/core/domain/result';

import type { TvCreators } from '../entities/TvCreator';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvCreators {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<TvCreators>> {
    return this.repository.getTvCreators(id);
  }
}
