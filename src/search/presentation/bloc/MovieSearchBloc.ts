/*
 * Turns each `OnQueryChanged` that the debounce lets through into a movie search: loading first,
 * then the found movies or the error text.
 */
import { settle } from '@/core/state/settle';
import { type SearchMovies } from '@/search/domain/usecases/SearchMovies';

import { SearchBloc } from './SearchBloc';
import { OnQueryChanged, type SearchEvent } from './SearchEvent';
import { MovieSearchHasData, SearchError, SearchLoading } from './SearchState';

export class MovieSearchBloc extends SearchBloc {
  constructor(private readonly _searchMovies: SearchMovies) {
    super();
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    if (!(event instanceof OnQueryChanged)) return;
    this.emit(new SearchLoading());
    // The query goes as typed: no trimming, and the empty text is searched too.
    const outcome = await settle(() => this._searchMovies.execute(event.query));
    // Checked after the await, since a newer keystroke can come while the search runs; a failed
    // older search is dropped here too.
    if (this.isSuperseded(event)) return;
    this.emit(
      outcome.ok ? new MovieSearchHasData(outcome.value) : new SearchError(outcome.message),
    );
  }
}
