/*
 * Looks up where a movie can be watched through the extras repository, handing back its `Result`
 * without further checks or conversion.
 */
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { MovieExtrasRepository } from '../repositories/MovieExtrasRepository';

export class GetMovieWatchProviders {
  constructor(readonly repository: MovieExtrasRepository) {}

  execute(id: number): Promise<Result<WatchProviders>> {
    return this.repository.getMovieWatchProviders(id);
  }
}
