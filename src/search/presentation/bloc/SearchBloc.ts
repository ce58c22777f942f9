import { Bloc } from '@/core/state/Bloc';

import { debounce } from './debounce';
import { type SearchEvent } from './SearchEvent';
import { SearchEmpty, type SearchState } from './SearchState';

/**
 * The search machines' common part. Every query handed on by the debounce runs to its end, neither
 * queued nor cancelled, but a run publishes its outcome only while its event is still the last one
 * added: a slow reply to an older query would otherwise replace the newer one's results under a field
 * that shows the newer text.
 */
export abstract class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private _latest: SearchEvent | undefined;

  protected constructor() {
    super(new SearchEmpty(), debounce());
  }

  add(event: SearchEvent): void {
    // Counted at the add, before the debounce: a keystroke during a run supersedes it already.
    if (!this.isClosed) this._latest = event;
    super.add(event);
  }

  /** Whether an event was added after this one (the field holds a newer text). */
  protected isSuperseded(event: SearchEvent): boolean {
    return this._latest !== event;
  }
}
