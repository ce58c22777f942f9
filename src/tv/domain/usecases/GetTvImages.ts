/*
 * Looks up the images of one series by id, through the main TV repository, and returns its Result
 * untouched.
 */
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { TvRepository } from '../repositories/TvRepository';

export class GetTvImages {
  constructor(readonly repository: TvRepository) {}

  execute(id: number): Promise<Result<MediaImage>> {
    return this.repository.getTvImages(id);
  }
}
