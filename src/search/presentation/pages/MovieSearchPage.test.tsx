/*
 * Renders the movie search page with a real `MovieSearchBloc` over a fake repository, so typing,
 * debounce, search and display are tested together. `renderPage` supplies the bloc through the
 * provider; a test then changes the field's text and waits for what appears. These tests run on
 * the real clock, so a wait for an answer has to outlast the debounce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerFailure } from '@/core/domain/failure';
import { failed, success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { SearchMovies } from '@/search/domain/usecases/SearchMovies';
import { MovieSearchBloc } from '@/search/presentation/bloc/MovieSearchBloc';
import { MovieSearchBlocToken } from '@/search/presentation/bloc/searchTokens';

import { MovieSearchPage } from './MovieSearchPage';

// Longer than the bloc's 500 ms debounce.
const AFTER_DEBOUNCE = { timeout: 3000 };

function renderPage(repo: FakeMovieRepository) {
  const bloc = new MovieSearchBloc(new SearchMovies(repo));
  // Hands out the one bloc made above and throws for any other token, so a page that starts to
  // need another dependency fails here by name.
  const create = <T,>(type: ProvidedType<T>): T => {
    if ((type as unknown) !== MovieSearchBlocToken) throw new Error(`unexpected ${type.name}`);
    return bloc as T;
  };
  // A different `visit` changes the key, which makes React discard the page with its local state
  // and mount a new one, while the provider around it stays.
  const page = (visit = 1) => (
    <ViewStateProvider create={create}>
      <MovieSearchPage key={visit} />
    </ViewStateProvider>
  );
  const view = render(page());
  return { bloc, view, page };
}

describe('MovieSearchPage', () => {
  it('opens with an empty field, its hint, the banner, no heading and no results', () => {
    renderPage(new FakeMovieRepository());
    expect(screen.getByText('Search Movie')).toBeTruthy();
    const field = screen.getByTestId('enterMovieQuery');
    expect(field.props.value).toBe('');
    expect(screen.getByPlaceholderText('Search movies')).toBeTruthy();
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
    expect(screen.queryByText('Search result')).toBeNull();
    // No spinner before a search: in `SearchEmpty` the page body draws nothing in place of the
    // results.
    expect(screen.queryByTestId('progressIndicator')).toBeNull();
  });

  it('searches what was typed and shows the heading over the found movies', async () => {
    const repo = new FakeMovieRepository();
    repo.answers.set('searchMovies', async () => success([movie(1, 'Night Train'), movie(2)]));
    renderPage(repo);
    fireEvent.changeText(screen.getByTestId('enterMovieQuery'), 'nig');
    // Follows the first change well within the pause, so only "night" may be searched.
    fireEvent.changeText(screen.getByTestId('enterMovieQuery'), 'night');
    expect(await screen.findByText('Night Train', {}, AFTER_DEBOUNCE)).toBeTruthy();
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Movie 2' })).toBeTruthy();
    expect(repo.answers.argsOf('searchMovies')).toEqual([['night']]);
  });

  it('shows the heading over an empty list when nothing is found', async () => {
    const repo = new FakeMovieRepository();
    repo.answers.set('searchMovies', async () => success([]));
    renderPage(repo);
    fireEvent.changeText(screen.getByTestId('enterMovieQuery'), 'zzz');
    // An empty list is still a result, not null, so the heading is shown; it would be missing if
    // the page judged by the list's length.
    expect(await screen.findByText('Search result', {}, AFTER_DEBOUNCE)).toBeTruthy();
  });

  it('shows a failed search as its text and no heading', async () => {
    const repo = new FakeMovieRepository();
    repo.answers.set('searchMovies', async () =>
      failed(new ServerFailure('Failed to connect to the network')),
    );
    renderPage(repo);
    fireEvent.changeText(screen.getByTestId('enterMovieQuery'), 'night');
    expect(
      await screen.findByText('Failed to connect to the network', {}, AFTER_DEBOUNCE),
    ).toBeTruthy();
    // `SearchError` gives the page no results, and the heading depends on those, so the message
    // stands alone.
    expect(screen.queryByText('Search result')).toBeNull();
  });

  it('opens again with an empty field over the results of the previous visit', async () => {
    const repo = new FakeMovieRepository();
    repo.answers.set('searchMovies', async () => success([movie(1, 'Night Train')]));
    const { view, page } = renderPage(repo);
    fireEvent.changeText(screen.getByTestId('enterMovieQuery'), 'night');
    expect(await screen.findByText('Night Train', {}, AFTER_DEBOUNCE)).toBeTruthy();
    // A new visit: the page is built anew while the provider keeps the bloc.
    view.rerender(page(2));
    // The text lives in the page and starts anew, while the results come from the state the bloc
    // still holds.
    expect(screen.getByTestId('enterMovieQuery').props.value).toBe('');
    expect(screen.getByText('Night Train')).toBeTruthy();
  });
});
