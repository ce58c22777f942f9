/*
 * Looks up a series' name and creators by id, handing the repository's Result on as it is,
 * failures included.
 */
import type { Result } from '@/core/domain/result';

import type { TvCreators } from '../entities/TvCreator';
import type { TvExtrasRepository } from '../repositories/TvExtrasRepository';

export class GetTvCreators {
  constructor(readonly repository: TvExtrasRepository) {}

  execute(id: number): Promise<Result<TvCreators>> {
    return this.repository.getTvCreators(id);
  }
}
