import { GeneralContentType } from '@/core/domain/stateEnum';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Which section the home page shows; it outlives the page, so a new home page shows the same one. */
export class HomeNotifier extends ChangeNotifier {
  private _contentType = GeneralContentType.movie;

  get contentType(): GeneralContentType {
    return this._contentType;
  }

  /** Notifies even when the type is unchanged: the drawer's entries rebuild on every press. */
  setState(type: GeneralContentType): void {
    this._contentType = type;
    this.notifyListeners();
  }
}
