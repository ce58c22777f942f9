/*
 * Asks the repository for one season's episodes, named by series id first and season number
 * second, and returns its Result untouched.
 */
import type { Result } from '@/core/domain/result';

import type { TvSeasonEpisode } from '../entities/TvSeasonEpisode';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvSeasonEpisodes {
  constructor(readonly repository: TvRepository) {}

  execute(id: number, seasonNumber: number): Promise<Result<TvSeasonEpisode[]>> {
    return this.repository.getTvSeasonEpisodes(id, seasonNumber);
  }
}
