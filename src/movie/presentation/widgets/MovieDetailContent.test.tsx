/*
 * Checks the movie detail page's content through its props alone, with no notifier or repository
 * behind it. Builders make a full movie and short recommendations, and one helper renders the
 * content with defaults that a test overrides. The tests go from the plain texts and the order of
 * controls to the watchlist button, whose callback answers with a text that decides between snack
 * bar, dialog and nothing, then to sharing and the recommendations.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Genre } from '@/core/domain/entities/Genre';
import { RequestState } from '@/core/domain/stateEnum';
import { type WatchlistStatus } from '@/core/state/DetailNotifier';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { Movie } from '@/movie/domain/entities/Movie';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { MovieDetailContent, type MovieDetailContentProps } from './MovieDetailContent';

/**
 * The mock of React Native's native share module, so a test can read what would be handed to
 * Android. It is one object for the whole file, so its recorded calls carry over until cleared.
 */
const nativeShare: jest.Mock = jest.requireMock('react-native/Libraries/Share/NativeShareModule')
  .default.share;

/**
 * The given fields are spread last, so a test names only what it is about and null can replace a
 * default.
 */
function detail(fields: Partial<ConstructorParameters<typeof MovieDetail>[0]> = {}): MovieDetail {
  return new MovieDetail({
    backdropPath: '/backdrop.jpg',
    genres: [new Genre(28, 'Action'), new Genre(18, 'Drama')],
    id: 7,
    overview: 'A heist goes wrong.',
    posterPath: '/poster.jpg',
    releaseDate: '2021-07-14',
    runtime: 148,
    title: 'Night Train',
    voteAverage: 7.5,
    voteCount: 120,
    ...fields,
  });
}

/**
 * The title carries the id, as the tests find a poster by the label "Movie 4". It takes one
 * parameter only, so it can be passed straight to `map`, whose index is then ignored.
 */
function recommended(id: number): Movie {
  return new Movie({
    backdropPath: null,
    genreIds: [],
    id,
    overview: null,
    posterPath: `/p${id}.jpg`,
    releaseDate: '2020-01-01',
    title: `Movie ${id}`,
    voteAverage: 6,
    voteCount: 1,
  });
}

/**
 * Overrides are spread after the defaults. By default the movie is not on the watchlist, the
 * recommendations are loaded but empty, and the toggle answers with a success text. The provider
 * gives react-native-paper's components their theme and a host for portals.
 */
function renderContent(props: Partial<MovieDetailContentProps> = {}) {
  return render(
    <PaperProvider>
      <MovieDetailContent
        movie={detail()}
        watchlistStatus="notAdded"
        recommendations={{ state: RequestState.loaded, movies: [], message: '' }}
        onToggleWatchlist={async () => 'Added to watchlist'}
        onOpenRecommendation={() => {}}
        onBack={() => {}}
        onOpenMore={() => {}}
        {...props}
      />
    </PaperProvider>,
  );
}

describe('MovieDetailContent', () => {
  it('shows the title, year, rating, raw vote and the heading', () => {
    renderContent();
    expect(screen.getByText('Night Train')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    // The vote of 7.5 appears twice: halved to 3.75 and rounded to 3.8 beside the stars' scale of
    // five, and unchanged in parentheses.
    expect(screen.getByText('3.8')).toBeTruthy();
    expect(screen.getByText('(7.5)')).toBeTruthy();
    expect(screen.getByText('MORE LIKE THIS')).toBeTruthy();
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
  });

  // The hours are left out below 60 minutes, but the minutes are kept even at zero: 148 is 2 × 60
  // + 28, 60 gives "1h 0m" and 0 gives "0m".
  it.each([
    [148, '2h 28m'],
    [60, '1h 0m'],
    [45, '45m'],
    [59, '59m'],
    [120, '2h 0m'],
    [0, '0m'],
  ])('shows a running time of %i minutes as %s', (runtime, text) => {
    renderContent({ movie: detail({ runtime }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [['Action', 'Drama'], 'Genres: Action, Drama'],
    [['Drama'], 'Genres: Drama'],
    [[], 'Genres: '],
  ])('shows the genres %j as "%s"', (names, text) => {
    // The index serves as the genre's id, which keeps the ids distinct within a case; only the
    // names are shown. With no genres the label still stands.
    const genres = names.map((name, i) => new Genre(i, name));
    renderContent({ movie: detail({ genres }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the pinned bar first in the order of controls: Back, the way to cast and offers, Share, then the content', () => {
    renderContent({
      recommendations: {
        state: RequestState.loaded,
        movies: [recommended(1), recommended(2)],
        message: '',
      },
    });
    // The buttons come back in the order of the tree, so the first three show what leads the page.
    const buttons = screen.getAllByRole('button');
    expect(buttons.slice(0, 3).map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Cast, videos and where to watch',
      'Share',
    ]);
    // The watchlist button and the posters are checked for being there, not for their exact place.
    expect(buttons).toContain(screen.getByTestId('movieToWatchlist'));
    expect(buttons).toContain(screen.getByLabelText('Movie 2'));
  });

  it('opens the cast, videos and offers from the pinned bar, and names the control on hover on the web only', () => {
    const onOpenMore = jest.fn();
    renderContent({ onOpenMore });
    const control = screen.getByLabelText('Cast, videos and where to watch');
    fireEvent(control, 'hoverIn');
    // The phone has no hover: the accessible name is the only name it shows.
    expect(screen.queryByTestId('detailMoreHint')).toBeNull();
    fireEvent.press(control);
    expect(onOpenMore).toHaveBeenCalledTimes(1);
  });

  it('still shows the page when the movie has no backdrop', () => {
    renderContent({ movie: detail({ backdropPath: null }) });
    expect(screen.getByText('Night Train')).toBeTruthy();
    // Without a path the backdrop element is left out altogether.
    expect(screen.queryByTestId('detailBackdrop')).toBeNull();
  });

  it('shows a success of the watchlist button in a snack bar', async () => {
    renderContent({
      onToggleWatchlist: async () => 'Removed from watchlist',
      watchlistStatus: 'added',
    });
    // Nothing has been pressed yet: this text is the button's own name for the "added" status, not
    // a snack bar.
    expect(screen.getByText('Added to watchlist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    // The callback is async, so its answer is waited for. The text is a known success, which is
    // what sends it to the snack bar.
    expect(await screen.findByText('Removed from watchlist')).toBeTruthy();
    expect(screen.getByTestId('watchlistSnackBar')).toBeTruthy();
    expect(screen.queryByTestId('watchlistDialog')).toBeNull();
  });

  it('shows a failure of the watchlist button in a dialog, not a snack bar', async () => {
    // Any text that is not one of the success messages counts as a failure; there is no separate
    // error flag in the callback's answer.
    renderContent({ onToggleWatchlist: async () => 'Database is locked' });
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    expect(await screen.findByText('Database is locked')).toBeTruthy();
    expect(screen.getByTestId('watchlistDialog')).toBeTruthy();
    expect(screen.queryByTestId('watchlistSnackBar')).toBeNull();
  });

  // `as const` keeps each status a literal type, so the rows fit the `watchlistStatus` prop
  // without a cast.
  it.each([
    ['notAdded', 'Add to watchlist'],
    ['added', 'Added to watchlist'],
    ['held', 'The watchlist is open in another tab'],
    ['unreadable', 'Try again'],
  ] as const)('the watchlist button says its state by its name alone (%s)', (status, name) => {
    renderContent({ watchlistStatus: status });
    // A button holds no selected state (aria-selected is not allowed on it): only its name changes.
    const button = screen.getByRole('button', { name });
    expect(button.props['aria-selected']).toBeUndefined();
    expect(button.props.accessibilityState?.selected).toBeUndefined();
    // The visible text must equal the accessible name, so that what is seen and what is read out
    // agree.
    expect(within(screen.getByTestId('movieToWatchlist')).getByText(name)).toBeTruthy();
  });

  it("keeps the first press's success in the snack bar when a quick second press fails", async () => {
    // Each press takes the next answer from the front: the first a success, the second a database
    // error. The fallback to an empty text is for a list that has run out.
    const answers = ['Added to watchlist', 'UNIQUE constraint failed: movieWatchlistTable.id'];
    renderContent({ onToggleWatchlist: async () => answers.shift() ?? '' });
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    // There is no await between the presses, so the second arrives before the first one's answer
    // has been handled.
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    const dialog = await screen.findByTestId('watchlistDialog');
    expect(within(dialog).getByText(/^UNIQUE constraint failed/)).toBeTruthy();
    // Both are on screen together: the dialog for the second press must not take away the snack
    // bar of the first.
    expect(
      within(screen.getByTestId('watchlistSnackBar')).getByText('Added to watchlist'),
    ).toBeTruthy();
  });

  it('shows nothing for a press answered with no text (a status read again)', async () => {
    const answered = jest.fn(async () => '');
    renderContent({ watchlistStatus: 'unreadable', onToggleWatchlist: answered });
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    // The callback is given the status that was on screen at the press. Only after that call do
    // the two checks for absence mean anything.
    await waitFor(() => expect(answered).toHaveBeenCalledWith('unreadable'));
    expect(screen.queryByTestId('watchlistDialog')).toBeNull();
    expect(screen.queryByTestId('watchlistSnackBar')).toBeNull();
  });

  describe('Share', () => {
    // The clear drops the recorded calls of the shared mock, so that "called once" counts one
    // test's calls only. The restore puts back the real ad function under the spy.
    afterEach(() => {
      nativeShare.mockClear();
      jest.restoreAllMocks();
    });

    it("hands the title and its TMDB page to Android's share sheet, counting no interstitial", async () => {
      const interstitial = jest.spyOn(ApplovinAds, 'showInterstitial');
      renderContent();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(nativeShare).toHaveBeenCalledTimes(1));
      // The message is the title, a line break and the page's link, which ends in the movie's id,
      // 7.
      expect(nativeShare.mock.calls[0]?.[0]).toEqual({
        title: 'Night Train',
        message: 'Night Train\nhttps://www.themoviedb.org/movie/7',
      });
      expect(interstitial).not.toHaveBeenCalled();
      // The share sheet itself is the feedback, so no message about a copied link may show.
      expect(screen.queryByText('Link copied')).toBeNull();
    });

    it('says so in a snack bar when the share sheet fails', async () => {
      // Only the next call rejects; later ones get the mock's usual behaviour back.
      nativeShare.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
      renderContent();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(await screen.findByText('Could not share the link')).toBeTruthy();
    });
  });

  it('asks to remove when the flag is set and to add when it is not', async () => {
    const asked: WatchlistStatus[] = [];
    // Records the status each press passes in, which is how the caller can tell an add from a
    // remove.
    const toggle = async (shown: WatchlistStatus) => {
      asked.push(shown);
      return 'Added to watchlist';
    };
    const { rerender } = renderContent({ onToggleWatchlist: toggle });
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    // The whole tree is given again with the same component types in the same places, so React
    // keeps the mounted content and only changes its props. The second press must then pass the
    // new status, not the one from the first render.
    rerender(
      <PaperProvider>
        <MovieDetailContent
          movie={detail()}
          watchlistStatus="added"
          recommendations={{ state: RequestState.loaded, movies: [], message: '' }}
          onToggleWatchlist={toggle}
          onOpenRecommendation={() => {}}
          onBack={() => {}}
          onOpenMore={() => {}}
        />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('movieToWatchlist'));
    // One entry per press, in order: the status shown at the first, then the one shown after the
    // change.
    await waitFor(() => expect(asked).toEqual(['notAdded', 'added']));
  });

  describe('recommendations', () => {
    it('shows one poster per movie and opens the tapped one', () => {
      const opened: number[] = [];
      renderContent({
        recommendations: {
          state: RequestState.loaded,
          movies: [1, 2, 3, 4, 5].map(recommended),
          message: '',
        },
        onOpenRecommendation: (movie) => opened.push(movie.id),
      });
      // The pattern picks out the posters by their titles and leaves out Back, Share and the other
      // buttons. It takes a single digit, so ids here must stay below 10.
      expect(screen.getAllByRole('button', { name: /^Movie \d$/ })).toHaveLength(5);
      fireEvent.press(screen.getByLabelText('Movie 4'));
      expect(opened).toEqual([4]);
    });

    it('shows the failure text in place of the grid, the rest of the content stays', () => {
      // The recommendations carry their own state and message, so their failure is told apart from
      // the movie's, which is already there.
      renderContent({
        recommendations: {
          state: RequestState.error,
          movies: [],
          message: 'Failed to connect to the network',
        },
      });
      expect(screen.getByText('Failed to connect to the network')).toBeTruthy();
      expect(screen.getByText('Night Train')).toBeTruthy();
    });

    // As with the credits, the empty state shows progress, while a loaded state with no movies is
    // the default of the other tests.
    it.each([RequestState.empty, RequestState.loading])('shows progress while %s', (state) => {
      renderContent({ recommendations: { state, movies: [], message: '' } });
      // This query throws on more than one match, so it also proves that a single indicator is
      // shown.
      expect(screen.getByTestId('progressIndicator')).toBeTruthy();
    });
  });
});
