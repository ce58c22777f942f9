/*
 * Runs a TV series search for a query handed on by the debounce, going from `SearchLoading` to
 * `TvSearchHasData` or `SearchError`.
 */
import { settle } from '@/core/state/settle';
import { type SearchTvs } from '@/search/domain/usecases/SearchTvs';

import { SearchBloc } from './SearchBloc';
import { OnQueryChanged, type SearchEvent } from './SearchEvent';
import { SearchError, SearchLoading, TvSearchHasData } from './SearchState';

export class TvSearchBloc extends SearchBloc {
  constructor(private readonly _searchTvs: SearchTvs) {
    super();
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    if (!(event instanceof OnQueryChanged)) return;
    this.emit(new SearchLoading());
    // The query goes as typed: no trimming, and the empty text is searched too.
    const outcome = await settle(() => this._searchTvs.execute(event.query));
    // Stands before both outcomes: once a newer query has been added, neither the series nor the
    // error of this run may replace the state.
    if (this.isSuperseded(event)) return;
    this.emit(outcome.ok ? new TvSearchHasData(outcome.value) : new SearchError(outcome.message));
  }
}
