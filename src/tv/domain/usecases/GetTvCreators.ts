import type { Result } from '@/core/domain/result';

import type { TvCreator } from '../entities/TvCreator';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvCreators {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<TvCreator[]>> {
    return this.repository.getTvCreators(id);
  }
}
