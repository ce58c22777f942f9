/*
 * Hands a TV series query unchanged to the repository, whose promised `Result` comes back as it
 * is.
 */
import type { Result } from '@/core/domain/result';
import type { Tv } from '@/tv/domain/entities/Tv';
import type { TvRepository } from '@/tv/domain/repositories/TvRepository';

export class SearchTvs {
  constructor(readonly repository: TvRepository) {}

  execute(query: string): Promise<Result<Tv[]>> {
    return this.repository.searchTvs(query);
  }
}
