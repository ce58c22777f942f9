/*
 * Keeps the view state of a movie's images. The base class runs the use case and holds the value;
 * the getter only reads that value under a name of its own.
 */
import { type MediaImage } from '@/core/domain/entities/MediaImage';
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';

/** A movie's images; `movieImages` is null until the first success. */
export class MovieImagesNotifier extends FetchNotifier<MediaImage | null> {
  constructor(private readonly _getMovieImages: GetMovieImages) {
    super(null);
  }

  get movieImages(): MediaImage | null {
    return this.value;
  }

  fetchMovieImages(id: number): Promise<void> {
    return this.fetch(() => this._getMovieImages.execute(id));
  }
}
