import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { TvRepository } from '../repositories/TvRepository';

export class GetTvWatchProviders {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<WatchProviders>> {
    return this.repository.getTvWatchProviders(id);
  }
}
