/*
 * Runs the watchlist page over fake repositories, checking what it reads, in which order, and what
 * each tab then shows. The fakes' answers log to one shared `reads` array, so the order across the
 * two repositories can be compared. Real notifiers and use cases sit between the fakes and the
 * page, so a read passes through the same layers as in the app. Navigation changes reach the route
 * observer by hand, through `feedObserver` after each step, and that is what leads to the refetch
 * on return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { ServerFailure } from '@/core/domain/failure';
import { failed, success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { goBack, navigationRef, pushNamed } from '@/core/ui/navigation/navigation';
import { routeObserver } from '@/core/ui/navigation/routeAware';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
import { WatchlistMovieNotifierToken } from '@/movie/presentation/provider/movieTokens';
import { WatchlistMovieNotifier } from '@/movie/presentation/provider/WatchlistMovieNotifier';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv } from '@/tv/domain/testing/tvFixtures';
import { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
import { WatchlistTvNotifierToken } from '@/tv/presentation/provider/tvTokens';
import { WatchlistTvNotifier } from '@/tv/presentation/provider/WatchlistTvNotifier';

import { WatchlistPage } from './WatchlistPage';

/** Both stores, with one record of the order in which they are read. */
function stores() {
  const reads: string[] = [];
  const movies = new FakeMovieRepository();
  const tvs = new FakeTvRepository();
  // Reassigned by `removeMovie` and read by the answer at call time, so a removal shows up in the
  // next fetch, while a list already handed out stays as it was.
  let savedMovies = [movie(1, 'Night Train'), movie(2, 'Day Boat')];
  movies.answers.set('getWatchlistMovies', async () => {
    reads.push('movies');
    return success(savedMovies);
  });
  tvs.answers.set('getWatchlistTvs', async () => {
    reads.push('tvs');
    return success([tv(3, 'The Court')]);
  });
  return {
    reads,
    movies,
    tvs,
    removeMovie: (id: number) => (savedMovies = savedMovies.filter((m) => m.id !== id)),
  };
}

function renderPage(movies: FakeMovieRepository, tvs: FakeTvRepository) {
  // Tokens are matched by identity, which TypeScript can't tie to `T`, hence the casts. A request
  // for other view state throws, so a new dependency of the page has to be added here.
  const create = <T,>(type: ProvidedType<T>): T => {
    const wanted = type as unknown;
    if (wanted === WatchlistMovieNotifierToken)
      return new WatchlistMovieNotifier(new GetWatchlistMovies(movies)) as T;
    if (wanted === WatchlistTvNotifierToken)
      return new WatchlistTvNotifier(new GetWatchlistTvs(tvs)) as T;
    throw new Error(`unexpected ${type.name}`);
  };
  return render(
    <PaperProvider>
      <ViewStateProvider create={create}>
        <TestNavigator>
          <WatchlistPage />
        </TestNavigator>
      </ViewStateProvider>
    </PaperProvider>,
  );
}

/** What the app's root does at each navigation change. */
function feedObserver() {
  routeObserver.onStateChange(navigationRef.getRootState());
}

describe('WatchlistPage', () => {
  it('fetches movies then series at creation and shows both tabs and the banner', async () => {
    const { reads, movies, tvs } = stores();
    renderPage(movies, tvs);
    expect(await screen.findByText('Night Train')).toBeTruthy();
    expect(screen.getByTestId('movieWatchlist')).toBeTruthy();
    // `getAllByText` lets the label occur more than once inside the tab, where `getByText` would
    // throw.
    expect(within(screen.getByTestId('movieWatchlistTab')).getAllByText('Movies')).not.toHaveLength(
      0,
    );
    expect(within(screen.getByTestId('tvWatchlistTab')).getAllByText('Tv Shows')).not.toHaveLength(
      0,
    );
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
    expect(reads).toEqual(['movies', 'tvs']);

    fireEvent.press(screen.getByTestId('tvWatchlistTab'));
    expect(await screen.findByText('The Court')).toBeTruthy();
    expect(screen.getByTestId('tvWatchlist')).toBeTruthy();
  });

  it('fetches both lists again, movies first, when the page above it is popped', async () => {
    const { reads, movies, tvs, removeMovie } = stores();
    renderPage(movies, tvs);
    expect(await screen.findByText('Day Boat')).toBeTruthy();
    // The state with the watchlist on top is handed over before the push, as the root would do.
    act(() => feedObserver());

    act(() => pushNamed('/movie-detail', 2));
    act(() => feedObserver());
    expect(await screen.findByText('route /movie-detail 2')).toBeTruthy();
    // Being covered fetches nothing: the two reads are still those from creation.
    expect(reads).toEqual(['movies', 'tvs']);

    // Removed while the detail page is on top, so only a fresh read after the pop can drop "Day
    // Boat" from the list.
    removeMovie(2);
    act(() => goBack());
    act(() => feedObserver());
    // The second pair is already logged here without waiting, since the page starts both fetches
    // in one go and each fake logs before it returns its result.
    expect(reads).toEqual(['movies', 'tvs', 'movies', 'tvs']);
    expect(await screen.findByText('Night Train')).toBeTruthy();
    expect(screen.queryByText('Day Boat')).toBeNull();
  });

  it('shows a failed tab as its message under "error_message"; the other tab is unaffected', async () => {
    const { movies, tvs } = stores();
    // Replaces the answer set by `stores()`, and must come before rendering because the page
    // fetches at creation.
    movies.answers.set('getWatchlistMovies', async () => failed(new ServerFailure('')));
    renderPage(movies, tvs);
    expect(await screen.findByText('Load data failed')).toBeTruthy();
    expect(screen.getByTestId('error_message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tvWatchlistTab'));
    expect(await screen.findByText('The Court')).toBeTruthy();
  });
});
