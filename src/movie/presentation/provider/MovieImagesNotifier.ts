import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type MediaImage } from '@/movie/domain/entities/MediaImage';
import { type GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';

/** A movie's images; `movieImages` is null until the first success. */
export class MovieImagesNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _movieImages: MediaImage | null = null;
  private _message = '';

  constructor(private readonly _getMovieImages: GetMovieImages) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get movieImages(): MediaImage | null {
    return this._movieImages;
  }

  get message(): string {
    return this._message;
  }

  async fetchMovieImages(id: number): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getMovieImages.execute(id));
    if (outcome.ok) {
      this._movieImages = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
