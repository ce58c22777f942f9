/*
 * Looks up a series' aggregate cast and crew by id and passes the repository's Result through
 * without changing it.
 */
import type { Result } from '@/core/domain/result';

import type { TvCredits } from '../entities/TvCredits';
import type { TvExtrasRepository } from '../repositories/TvExtrasRepository';

export class GetTvCredits {
  constructor(readonly repository: TvExtrasRepository) {}

  execute(id: number): Promise<Result<TvCredits>> {
    return this.repository.getTvCredits(id);
  }
}
