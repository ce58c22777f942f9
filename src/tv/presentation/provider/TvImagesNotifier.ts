import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type MediaImage } from '@/tv/domain/entities/MediaImage';
import { type GetTvImages } from '@/tv/domain/usecases/GetTvImages';

/** A series' images; `tvImages` is null until the first success. */
export class TvImagesNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _tvImages: MediaImage | null = null;
  private _message = '';

  constructor(private readonly _getTvImages: GetTvImages) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get tvImages(): MediaImage | null {
    return this._tvImages;
  }

  get message(): string {
    return this._message;
  }

  async fetchTvImages(id: number): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getTvImages.execute(id));
    if (outcome.ok) {
      this._tvImages = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
