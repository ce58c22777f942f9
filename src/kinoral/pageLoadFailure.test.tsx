import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ViewStateProvider } from '@/core/state/provider';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { expectConsoleErrors } from '@/core/ui/testing/expectedConsoleErrors';

import { AppNavigator } from './AppNavigator';
import { loadLaterPieces } from './routes';
import { testProvision } from './testing/testProvision';

// The later pages' chunk, lost on the way while this is false (on the web, a script that did not
// arrive; here the deferred require throws), and there once it is set.
let mockLaterPagesArrive = false;
jest.mock('./laterPages', () => {
  if (!mockLaterPagesArrive) throw new Error('Loading module laterPages.js failed');
  return jest.requireActual('./laterPages');
});

async function renderApp() {
  render(
    <ViewStateProvider create={testProvision().create}>
      <AppNavigator />
    </ViewStateProvider>,
  );
  await screen.findAllByLabelText('First Movie');
}

const message = 'Failed to connect to the network';
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

describe('a page whose code does not arrive', () => {
  it('says so in place of the page; home and back keep working; "Try again" shows the page once it arrives', async () => {
    // The page's boundary reports each loss it catches; nothing else may.
    expectConsoleErrors('Loading module laterPages.js failed');
    await renderApp();
    // The background load meets the same loss, and keeps none of it.
    await act(loadLaterPieces);
    act(() => pushNamed('/popular-movies'));
    expect(await screen.findByText(message)).toBeTruthy();

    // Still missing: another failure, never a blank page.
    tryAgain();
    expect(await screen.findByText(message)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(message)).toBeNull();
    // Home beneath is whole and answers: its full list opens again, and asks for the page again.
    fireEvent.press(screen.getByTestId('seePopularMovies'));
    expect(await screen.findByText(message)).toBeTruthy();

    mockLaterPagesArrive = true;
    tryAgain();
    expect(await screen.findByTestId('popularMoviesListView')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('once the background load has had it, every page opens at once, with no wait for code', async () => {
    mockLaterPagesArrive = true;
    await renderApp();
    await act(loadLaterPieces);
    act(() => pushNamed('/about'));
    expect(screen.getByText(/not endorsed or certified by TMDB/)).toBeTruthy();
    act(() => pushNamed('/movie-search'));
    expect(screen.getByTestId('enterMovieQuery')).toBeTruthy();
  });
});
