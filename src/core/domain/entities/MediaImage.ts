import { ValueObject } from '@/core/domain/valueObject';

/** The image file paths of one title, in reply order. */
export class MediaImage extends ValueObject {
  constructor(
    readonly id: number,
    readonly backdrops: readonly string[],
    readonly logos: readonly string[],
    readonly posters: readonly string[],
  ) {
    super();
  }
}
