/*
 * Holds the fetch state of a series' images: the inherited `fetch` runs the use case for an id,
 * and the getter exposes the inherited value, which starts as null.
 */
import { type MediaImage } from '@/core/domain/entities/MediaImage';
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type GetTvImages } from '@/tv/domain/usecases/GetTvImages';

/** A series' images; `tvImages` is null until the first success. */
export class TvImagesNotifier extends FetchNotifier<MediaImage | null> {
  constructor(private readonly _getTvImages: GetTvImages) {
    super(null);
  }

  get tvImages(): MediaImage | null {
    return this.value;
  }

  fetchTvImages(id: number): Promise<void> {
    return this.fetch(() => this._getTvImages.execute(id));
  }
}
