/*
 * Asks the repository for the images of the series with the given id and returns its Result
 * untouched.
 */
import type { Result } from '@/core/domain/result';

import type { MediaImage } from '../entities/MediaImage';
import type { TvRepository } from '../repositories/TvRepository';

export class GetTvImages {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<MediaImage>> {
    return this.repository.getTvImages(id);
  }
}
