import { Bloc } from '@/core/state/Bloc';
import { settle } from '@/core/state/settle';
import { type SearchTvs } from '@/search/domain/usecases/SearchTvs';

import { debounce } from './debounce';
import { OnQueryChanged, type SearchEvent } from './SearchEvent';
import {
  SearchEmpty,
  SearchError,
  SearchLoading,
  type SearchState,
  TvSearchHasData,
} from './SearchState';

export class TvSearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly _searchTvs: SearchTvs) {
    super(new SearchEmpty(), debounce());
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    if (!(event instanceof OnQueryChanged)) return;
    this.emit(new SearchLoading());
    // The query goes as typed: no trimming, and the empty text is searched too.
    const outcome = await settle(() => this._searchTvs.execute(event.query));
    this.emit(outcome.ok ? new TvSearchHasData(outcome.value) : new SearchError(outcome.message));
  }
}
