import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import type { MovieRepository } from '../repositories/MovieRepository';

export class GetMovieWatchProviders {
  constructor(readonly repository: MovieRepository) {}

  execute(id: number): Promise<Result<WatchProviders>> {
    return this.repository.getMovieWatchProviders(id);
  }
}
