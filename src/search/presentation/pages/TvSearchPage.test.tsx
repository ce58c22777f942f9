/*
 * Renders the TV search page through a provider that holds a single bloc, on the real clock. One
 * test goes the whole way from typing to the series shown; the other uses a bloc that publishes a
 * movie result, to prove that the page picks out its own kind of state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { SearchTvs } from '@/search/domain/usecases/SearchTvs';
import { type SearchEvent } from '@/search/presentation/bloc/SearchEvent';
import { MovieSearchHasData } from '@/search/presentation/bloc/SearchState';
import { TvSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
import { TvSearchBloc } from '@/search/presentation/bloc/TvSearchBloc';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv } from '@/tv/domain/testing/tvFixtures';

import { TvSearchPage } from './TvSearchPage';

// Longer than the bloc's 500 ms debounce.
const AFTER_DEBOUNCE = { timeout: 3000 };

/** A bloc that answers with movie results, which the TV page must not take for its own. */
class MovieResultsTvSearchBloc extends TvSearchBloc {
  /**
   * Replaces only the handling of the event, so the debounce still applies and the repository is
   * never asked.
   */
  protected async onEvent(event: SearchEvent): Promise<void> {
    void event;
    this.emit(new MovieSearchHasData([movie(1, 'Night Train')]));
  }
}

function renderPage(bloc: TvSearchBloc) {
  const create = <T,>(type: ProvidedType<T>): T => {
    // Any token but the TV one throws, so the page cannot look up the movie bloc unnoticed.
    if ((type as unknown) !== TvSearchBlocToken) throw new Error(`unexpected ${type.name}`);
    return bloc as T;
  };
  return render(
    <ViewStateProvider create={create}>
      <TvSearchPage />
    </ViewStateProvider>,
  );
}

describe('TvSearchPage', () => {
  it('searches series and shows the heading over them', async () => {
    const repo = new FakeTvRepository();
    repo.answers.set('searchTvs', async () => success([tv(3, 'The Court')]));
    renderPage(new TvSearchBloc(new SearchTvs(repo)));
    expect(screen.getByText('Search Tv')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search tv shows')).toBeTruthy();
    // A single change, searched after its 500 ms pause, which `AFTER_DEBOUNCE` leaves ample time
    // for.
    fireEvent.changeText(screen.getByTestId('enterTvQuery'), 'court');
    expect(await screen.findByText('The Court', {}, AFTER_DEBOUNCE)).toBeTruthy();
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(repo.answers.argsOf('searchTvs')).toEqual([['court']]);
  });

  // Both result states carry their list in a field named `result`, so the page has to tell them
  // apart by class; otherwise it would pass movies to the TV card.
  it('shows neither heading nor results for a movie result state', async () => {
    const bloc = new MovieResultsTvSearchBloc(new SearchTvs(new FakeTvRepository()));
    // Subscribed before anything is typed, so the first published state cannot be missed; the
    // promise resolves with it.
    const published = new Promise<void>((resolve) => bloc.subscribe(() => resolve()));
    renderPage(bloc);
    fireEvent.changeText(screen.getByTestId('enterTvQuery'), 'night');
    // The answer, and the text field's own placeholder timer, land while the test waits.
    await act(() => published);
    // Makes sure the movie state really arrived, as the two absences below would also hold before
    // any search.
    expect(bloc.state).toBeInstanceOf(MovieSearchHasData);
    expect(screen.queryByText('Search result')).toBeNull();
    expect(screen.queryByText('Night Train')).toBeNull();
  });
});
