/*
 * Hands a full TvDetail to the repository for saving and returns its Result, whose success value
 * is text.
 */
import type { Result } from '@/core/domain/result';

import type { TvDetail } from '../entities/TvDetail';
import type { TvRepository } from '../repositories/TvRepository';

export class SaveWatchlistTv {
  constructor(readonly repository: TvRepository) {}

  execute(tv: TvDetail): Promise<Result<string>> {
    return this.repository.saveWatchlist(tv);
  }
}
