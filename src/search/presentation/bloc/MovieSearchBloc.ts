import { Bloc } from '@/core/state/Bloc';
import { settle } from '@/core/state/settle';
import { type SearchMovies } from '@/search/domain/usecases/SearchMovies';

import { debounce } from './debounce';
import { OnQueryChanged, type SearchEvent } from './SearchEvent';
import {
  MovieSearchHasData,
  SearchEmpty,
  SearchError,
  SearchLoading,
  type SearchState,
} from './SearchState';

export class MovieSearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly _searchMovies: SearchMovies) {
    super(new SearchEmpty(), debounce());
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    if (!(event instanceof OnQueryChanged)) return;
    this.emit(new SearchLoading());
    // The query goes as typed: no trimming, and the empty text is searched too.
    const outcome = await settle(() => this._searchMovies.execute(event.query));
    this.emit(
      outcome.ok ? new MovieSearchHasData(outcome.value) : new SearchError(outcome.message),
    );
  }
}
