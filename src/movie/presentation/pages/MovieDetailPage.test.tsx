/*
 * Runs the detail page with the real notifier and use cases over a fake repository, so a press
 * travels the whole way from button to store and back. The usual setup keeps saved ids in a set,
 * which lets the status read after a save or removal give a changed answer. Single tests then
 * replace one answer to make the save, the status read or the detail fetch fail. They check what
 * the user sees and also which store calls were not made.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { WatchlistHeldError } from '@/core/domain/exception';
import { ServerFailure } from '@/core/domain/failure';
import { failed, success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { loadSheetAhead } from '@/core/ui/testing/sheet';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieDetail } from '@/movie/domain/testing/movieFixtures';
import { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
import { MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
import { MovieDetailNotifierToken } from '@/movie/presentation/provider/movieTokens';

import { MovieDetailPage } from './MovieDetailPage';

/** A repository that keeps a watchlist in memory, as the store does. */
function repositoryWithWatchlist(): FakeMovieRepository {
  const repo = new FakeMovieRepository();
  // Created per repository, so a movie saved in one test is not still saved in the next.
  const saved = new Set<number>();
  // Every id gets the same title, so tests can wait for "Night Train" whichever movie they render.
  repo.answers.set('getMovieDetail', async (id) => success(movieDetail(id, 'Night Train')));
  // Without a title the fixtures name these "Movie 2" and "Movie 3", the labels that the
  // recommendation test looks for.
  repo.answers.set('getMovieRecommendations', async () => success([movie(2), movie(3)]));
  // Looks in the set at the time of the call. After movie 7 is saved, the next status read gives
  // true, and after its removal false.
  repo.answers.set('isAddedToWatchlist', async (id) => saved.has(id));
  repo.answers.set('saveWatchlist', async (m) => {
    saved.add(m.id);
    return success('Added to watchlist');
  });
  repo.answers.set('removeWatchlist', async (m) => {
    saved.delete(m.id);
    return success('Removed from watchlist');
  });
  return repo;
}

function renderPage(repo: FakeMovieRepository, id = 7) {
  const create = <T,>(type: ProvidedType<T>): T => {
    // The page may ask for this one notifier only; a request for any other type fails the test at
    // once with its name.
    if ((type as unknown) !== MovieDetailNotifierToken) throw new Error(`unexpected ${type.name}`);
    // All five use cases share one repository, so a status read sees what the save and remove
    // calls did.
    return new MovieDetailNotifier(
      new GetMovieDetail(repo),
      new GetMovieRecommendations(repo),
      new GetMovieWatchlistStatus(repo),
      new SaveWatchlistMovie(repo),
      new RemoveWatchlistMovie(repo),
    ) as T;
  };
  return render(
    <ViewStateProvider create={create}>
      <MovieDetailPage id={id} />
    </ViewStateProvider>,
  );
}

describe('MovieDetailPage', () => {
  loadSheetAhead();

  it('fetches the detail and the watchlist status of its id and shows the content', async () => {
    const repo = repositoryWithWatchlist();
    renderPage(repo, 7);
    expect(await screen.findByText('Night Train')).toBeTruthy();
    // Exactly one call with the page's id: re-renders must not start the fetch again.
    expect(repo.answers.argsOf('getMovieDetail')).toEqual([[7]]);
    expect(repo.answers.argsOf('isAddedToWatchlist')).toEqual([[7]]);
    expect(screen.getByTestId('movieDetailScrollView')).toBeTruthy();
  });

  it('adds, then removes: snack bar texts and the button follows the reloaded flag', async () => {
    renderPage(repositoryWithWatchlist());
    // Nothing is saved at first, so the button offers to add.
    fireEvent.press(await screen.findByText('Add to watchlist'));
    expect(await screen.findByTestId('watchlistSnackBar')).toBeTruthy();
    // The snack bar and the turned button both read "Added to watchlist".
    expect(await screen.findAllByText('Added to watchlist')).toHaveLength(2);
    expect(screen.queryByText('Add to watchlist')).toBeNull();

    // Found by test ID because its text is on screen twice at this point.
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    expect(await screen.findByText('Removed from watchlist')).toBeTruthy();
    // The button has turned back, so the flag was read again after the removal as well.
    expect(screen.getByText('Add to watchlist')).toBeTruthy();
  });

  it('opens the quick-look panel of a tapped recommendation, its buttons keyed "-"', async () => {
    renderPage(repositoryWithWatchlist());
    fireEvent.press(await screen.findByLabelText('Movie 3'));
    expect(await screen.findByText('Detail & More')).toBeTruthy();
    // This is the overview that the fixture derives from id 3, so the panel shows the tapped movie
    // and not the page's own.
    expect(screen.getByText('About Movie 3')).toBeTruthy();
    // The page passes no keys when it opens a recommendation, so both panel buttons fall back to
    // the same one.
    expect(screen.getAllByTestId('-')).toHaveLength(2);
  });

  it('shows a store failure in a dialog', async () => {
    const repo = repositoryWithWatchlist();
    // Replaces only the save answer; the detail and status answers stay, so the page loads
    // normally until the press.
    repo.answers.set('saveWatchlist', async () =>
      failed(new ServerFailure('UNIQUE constraint failed')),
    );
    renderPage(repo);
    fireEvent.press(await screen.findByTestId('movieToWatchlist'));
    expect(await screen.findByText('UNIQUE constraint failed')).toBeTruthy();
    expect(screen.getByTestId('watchlistDialog')).toBeTruthy();
  });

  it('with the watchlist in another tab, says so on the button and in the dialog of a press, asking the store nothing', async () => {
    const repo = repositoryWithWatchlist();
    // The status call returns a plain boolean, so this condition can arrive only as a rejection.
    repo.answers.set('isAddedToWatchlist', () => Promise.reject(new WatchlistHeldError()));
    renderPage(repo);
    const button = await screen.findByRole('button', {
      name: 'The watchlist is open in another tab',
    });
    fireEvent.press(button);
    const dialog = await screen.findByTestId('watchlistDialog');
    // The search is limited to the dialog because the button carries the same text.
    expect(within(dialog).getByText('The watchlist is open in another tab')).toBeTruthy();
    // Neither call was made, so the press stopped at the status and did not guess whether to add
    // or remove.
    expect(repo.answers.argsOf('saveWatchlist')).toEqual([]);
    expect(repo.answers.argsOf('removeWatchlist')).toEqual([]);
  });

  it('shows a failed status read as the error look, and a press that reads it again the real status', async () => {
    // Silences the error output that the rejected reads would otherwise print.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const repo = repositoryWithWatchlist();
    repo.answers.set('isAddedToWatchlist', () => Promise.reject(new Error('disk I/O error')));
    renderPage(repo);
    // This press reads the status again, and the read fails again, which brings up the error's
    // text.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('disk I/O error')).toBeTruthy();
    // An unknown status must not look like "not saved", or the button would offer to add a movie
    // that may already be there.
    expect(screen.queryByText('Add to watchlist')).toBeNull();

    // From here on the read succeeds, so the next press can show the real status.
    repo.answers.set('isAddedToWatchlist', async () => false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeTruthy();
    // Both presses only repeated the read; neither went on to save.
    expect(repo.answers.argsOf('saveWatchlist')).toEqual([]);
    report.mockRestore();
  });

  // Unlike the home sections, the detail page shows the failure's message and uses the fixed text
  // only when that message is empty.
  it.each([
    ['its message', 'Failed to connect to the network', 'Failed to connect to the network'],
    ['"Load data failed" for an empty message', '', 'Load data failed'],
  ])('shows a failed detail as the whole page: %s', async (_, message, shown) => {
    const repo = repositoryWithWatchlist();
    repo.answers.set('getMovieDetail', async () => failed(new ServerFailure(message)));
    renderPage(repo);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The content's scroll view is missing, so the failure replaces the page and is not shown on
    // top of it.
    expect(screen.queryByTestId('movieDetailScrollView')).toBeNull();
  });
});
