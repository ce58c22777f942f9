/*
 * Renders TvDetailContent with made-up series, episodes and recommendations and checks what a user
 * sees and what the callbacks receive. Tests build on contentElement, which supplies a default for
 * each required prop, and renderContent, which mounts it. Where a test is about state that
 * outlives new props, it passes a second contentElement to `rerender`, which keeps the mounted
 * component instead of starting afresh. The season list and the watchlist messages are awaited
 * with `findBy` queries, as they appear some time after the press.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Genre } from '@/core/domain/entities/Genre';
import { RequestState } from '@/core/domain/stateEnum';
import { TvDetail } from '@/tv/domain/entities/TvDetail';
import { TvSeasonEpisode } from '@/tv/domain/entities/TvSeasonEpisode';
import { tv } from '@/tv/domain/testing/tvFixtures';

import { TvDetailContent, type TvDetailContentProps } from './TvDetailContent';

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null counts too:
 * `detail({ backdropPath: null })` has no backdrop, while leaving the field out gives
 * "/backdrop.jpg".
 */
function detail(fields: Partial<ConstructorParameters<typeof TvDetail>[0]> = {}): TvDetail {
  return new TvDetail({
    backdropPath: '/backdrop.jpg',
    episodeRunTime: [45],
    firstAirDate: '2021-07-04',
    genres: [new Genre(18, 'Drama'), new Genre(80, 'Crime')],
    id: 42,
    name: 'The Court',
    numberOfSeasons: 3,
    overview: 'Lawyers at work.',
    posterPath: '/poster.jpg',
    voteAverage: 6.5,
    voteCount: 10,
    ...fields,
  });
}

/**
 * Overrides work as in `detail`. The default number 3 and name give the text "3. The Trial" that
 * several tests look for.
 */
function episode(fields: Partial<ConstructorParameters<typeof TvSeasonEpisode>[0]> = {}) {
  return new TvSeasonEpisode({
    airDate: '2021-07-04',
    episodeNumber: 3,
    id: 303,
    name: 'The Trial',
    overview: 'The verdict.',
    seasonNumber: 1,
    stillPath: '/still.jpg',
    voteAverage: 8,
    voteCount: 2,
    ...fields,
  });
}

const loadedSeason = (episodes: TvSeasonEpisode[]) => ({
  state: RequestState.loaded,
  episodes,
  message: '',
});

/**
 * Returns the element without rendering it, so that the same defaults serve both the first render
 * and a later `rerender`. The props are spread last and win over the defaults.
 */
function contentElement(props: Partial<TvDetailContentProps> = {}) {
  // The season count follows the series shown unless a test passes its own: `detail({
  // numberOfSeasons: 1 })` also makes the `numberOfSeasons` prop 1.
  const shown = props.tv ?? detail();
  return (
    <PaperProvider>
      <TvDetailContent
        tv={shown}
        numberOfSeasons={shown.numberOfSeasons}
        watchlistStatus="notAdded"
        recommendations={{ state: RequestState.loaded, tvs: [tv(5), tv(6)], message: '' }}
        season={loadedSeason([episode()])}
        onToggleWatchlist={async () => 'Added to watchlist'}
        onSeasonSelected={() => {}}
        onOpenRecommendation={() => {}}
        onBack={() => {}}
        onOpenMore={() => {}}
        {...props}
      />
    </PaperProvider>
  );
}

const renderContent = (props: Partial<TvDetailContentProps> = {}) => render(contentElement(props));

/**
 * `requireMock` gives the mocked module itself, so the assertions see what React Native's Share
 * hands to its native side.
 */
const nativeShare: jest.Mock = jest.requireMock('react-native/Libraries/Share/NativeShareModule')
  .default.share;

describe('TvDetailContent', () => {
  it("shares the series' name and its TMDB page", async () => {
    // The mock is shared by the whole module, so calls recorded earlier are dropped before exactly
    // one is expected.
    nativeShare.mockClear();
    renderContent();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(nativeShare).toHaveBeenCalledTimes(1));
    // Only the first argument of the call is compared. The id 42 of the default series ends the
    // link, and the name serves as title and as the first line of the message.
    expect(nativeShare.mock.calls[0]?.[0]).toEqual({
      title: 'The Court',
      message: 'The Court\nhttps://www.themoviedb.org/tv/42',
    });
  });

  it('puts the pinned bar first in the order of controls: Back, the way to cast and offers, Share, then the content', () => {
    renderContent();
    const buttons = screen.getAllByRole('button');
    // The query returns the buttons in tree order, so the first three labels pin down what comes
    // before the scrolling content.
    expect(buttons.slice(0, 3).map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Cast, videos and where to watch',
      'Share',
    ]);
    // `toContain` compares by identity, so both controls must themselves be among the elements
    // found by the button role. As the first three places are taken, they can only come later.
    expect(buttons).toContain(screen.getByTestId('tvToWatchlist'));
    expect(buttons).toContain(screen.getByTestId('seasonSelector'));
  });

  it('shows the name, year, rating, seasons and the first running time', () => {
    renderContent();
    expect(screen.getByText('The Court')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    // The vote of 6.5 is shown twice: halved to 3.25 and written as 3.3, and in full in brackets.
    expect(screen.getByText('3.3')).toBeTruthy();
    expect(screen.getByText('(6.5)')).toBeTruthy();
    expect(screen.getByText('3 Seasons')).toBeTruthy();
    expect(screen.getByText('45m')).toBeTruthy();
    expect(screen.getByText('Genres: Drama, Crime')).toBeTruthy();
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
  });

  // The label keeps its plural for one season. Of the running times [60, 30] only the first
  // counts, giving "1h 0m", and 148 minutes are 2 × 60 + 28, giving "2h 28m".
  it.each([
    [{ numberOfSeasons: 1 }, '1 Seasons'],
    [{ episodeRunTime: [60, 30] }, '1h 0m'],
    [{ episodeRunTime: [148] }, '2h 28m'],
    [{ genres: [] }, 'Genres: '],
  ])('for %j shows "%s"', (fields, text) => {
    renderContent({ tv: detail(fields) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('still shows the page without a backdrop, running time or still', () => {
    renderContent({
      tv: detail({ backdropPath: null, episodeRunTime: [] }),
      season: loadedSeason([episode({ stillPath: null, airDate: 'soon' })]),
    });
    expect(screen.getByText('The Court')).toBeTruthy();
    expect(screen.getByText('3. The Trial')).toBeTruthy();
    // The pattern finds a text ending in a digit and "m", such as "45m" or "1h 0m", so no running
    // time of any length may be left on the page.
    expect(screen.queryByText(/\dm$/)).toBeNull();
  });

  it('shows an episode as "3. The Trial" with its air date written "Jul 04, 2021"', () => {
    renderContent();
    expect(screen.getByText('3. The Trial')).toBeTruthy();
    expect(screen.getByText('Jul 04, 2021')).toBeTruthy();
    expect(screen.getByText('The verdict.')).toBeTruthy();
  });

  it('shows "Comming Soon!" for a loaded season without episodes', () => {
    renderContent({ season: loadedSeason([]) });
    expect(screen.getByText('Comming Soon!')).toBeTruthy();
  });

  it.each([
    ['its message', 'Failed to connect to the network', 'Failed to connect to the network'],
    ['"Load data failed" for an empty message', '', 'Load data failed'],
  ])('shows a failed season with %s', (_, message, shown) => {
    // A failed season carries null episodes, unlike the loaded but empty one above, which has an
    // empty array.
    renderContent({ season: { state: RequestState.error, episodes: null, message } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers Season 1 to 3 with Season 1 selected; choosing the selected one asks for it again', async () => {
    const chosen: number[] = [];
    renderContent({ onSeasonSelected: (s) => chosen.push(s) });
    expect(within(screen.getByTestId('seasonSelector')).getByText('Season 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seasonSelector'));
    expect(await screen.findByTestId('season3')).toBeTruthy();
    expect(screen.getByTestId('season2')).toBeTruthy();
    // The default series has three seasons, so the list must stop at 3.
    expect(screen.queryByTestId('season4')).toBeNull();
    fireEvent.press(screen.getByTestId('season1'));
    expect(chosen).toEqual([1]);
  });

  // The window, and the modal over it, reach under the system bars (the app is drawn edge to
  // edge): the list opens between them, below the field when there is room, else above it.
  it.each([
    ['below the field, ending above the navigation bar', 250, 'below'],
    ['above the field when the navigation bar leaves too little room below', 150, 'above'],
  ])('opens the season list %s', async (_, roomAboveBar, side) => {
    const insets = { top: 24, bottom: 48, left: 0, right: 0 };
    const window = Dimensions.get('window');
    const fieldHeight = 48;
    // Places the field so that exactly `roomAboveBar` is left between its lower edge and the
    // navigation bar. In a window 1000 high with 250 of room, the field starts at 1000 - 48 - 250
    // - 48 = 654 and ends at 702, and the bar begins at 952.
    const fieldY = window.height - insets.bottom - roomAboveBar - fieldHeight;
    // The mocked host views share one measureInWindow; the field is the one measured.
    const measured = jest
      .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
      .mockImplementation(((report: (x: number, y: number, w: number, h: number) => void) =>
        report(16, fieldY, 300, fieldHeight)) as () => void);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: window.width, height: window.height },
          insets,
        }}
      >
        {contentElement()}
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('seasonSelector'));
    await screen.findByTestId('season3');
    // The list is found by its `role` prop, and its style is flattened because a style may be an
    // array, whose numbers could not be read directly.
    const menu = screen.UNSAFE_getByProps({ role: 'menu' });
    const list = StyleSheet.flatten(menu.props.style) as Record<string, number>;
    if (side === 'below') {
      // The list starts at the field's lower edge, and even at its greatest height it must end
      // above the navigation bar.
      expect(list.top).toBe(fieldY + fieldHeight);
      expect(list.top + list.maxHeight).toBeLessThanOrEqual(window.height - insets.bottom);
    } else {
      // `bottom` counts from the window's lower edge, so this value puts the end of the list on
      // the field's upper edge. At its greatest height it must still start below the status bar.
      expect(list.bottom).toBe(window.height - fieldY);
      expect(fieldY - list.maxHeight).toBeGreaterThanOrEqual(insets.top);
    }
    // The spy sits on the prototype that all views share, so it is removed for the tests that
    // follow.
    measured.mockRestore();
  });

  it('shows the chosen season in the selector', async () => {
    const chosen: number[] = [];
    renderContent({ onSeasonSelected: (s) => chosen.push(s) });
    fireEvent.press(screen.getByTestId('seasonSelector'));
    fireEvent.press(await screen.findByTestId('season2'));
    expect(chosen).toEqual([2]);
    // The callback only records the number and no prop changes, so the new label can come only
    // from the component's own state.
    expect(within(screen.getByTestId('seasonSelector')).getByText('Season 2')).toBeTruthy();
  });

  it('keeps the height of what it showed while the next season loads, the spinner in it', () => {
    const { rerender } = renderContent();
    // No real layout takes place in the test, so the height of the episode area is reported by
    // hand through the event the platform would send.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('episodeArea'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    // Read anew at each call, since the style changes with every rerender.
    const minHeight = () =>
      StyleSheet.flatten(screen.getByTestId('episodeArea').props.style)?.minHeight;
    const loading = { state: RequestState.loading, episodes: null, message: '' };
    layout(900);
    // A measured height alone sets no minimum: while episodes are shown, the area is free to
    // follow its content.
    expect(minHeight()).toBeUndefined();

    rerender(contentElement({ season: loading }));
    expect(minHeight()).toBe(900);
    expect(within(screen.getByTestId('episodeArea')).getByTestId('progressIndicator')).toBeTruthy();

    rerender(
      contentElement({ season: { state: RequestState.error, episodes: null, message: '' } }),
    );
    // The minimum is released once loading ends, with a failure too, so the short error text does
    // not stand in a space 900 high.
    expect(minHeight()).toBeUndefined();
    layout(80);
    rerender(contentElement({ season: loading }));
    // The last measured height counts, not the greatest: after 900 and then 80, the next loading
    // holds 80.
    expect(minHeight()).toBe(80);
  });

  it('switches tabs: the selector goes with "Episodes" and comes back with its season', async () => {
    renderContent();
    expect(screen.getByRole('tab', { name: 'EPISODES', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('seasonSelector'));
    fireEvent.press(await screen.findByTestId('season3'));

    // `selected: false` in the query also checks the state before the press; a tab already
    // selected would not be found.
    fireEvent.press(screen.getByRole('tab', { name: 'MORE LIKE THIS', selected: false }));
    expect(screen.getByRole('tab', { name: 'MORE LIKE THIS', selected: true })).toBeTruthy();
    // The selector is removed from the tree, not hidden, so its season has to be kept outside it
    // to come back below.
    expect(screen.queryByTestId('seasonSelector')).toBeNull();
    expect(screen.queryByText('3. The Trial')).toBeNull();
    expect(screen.getByLabelText('Series 5')).toBeTruthy();

    fireEvent.press(screen.getByText('EPISODES'));
    expect(within(screen.getByTestId('seasonSelector')).getByText('Season 3')).toBeTruthy();
    expect(screen.getByText('3. The Trial')).toBeTruthy();
  });

  it('keeps the tab and the season numbers when rebuilt with a new detail', () => {
    const { rerender } = renderContent();
    fireEvent.press(screen.getByText('MORE LIKE THIS'));
    // The new detail has one season, and contentElement passes that count on as `numberOfSeasons`.
    // Season 3 is still offered at the end because the list of numbers was made at the first
    // render.
    rerender(contentElement({ tv: detail({ name: 'Another Court', numberOfSeasons: 1 }) }));
    expect(screen.getByText('Another Court')).toBeTruthy();
    expect(screen.queryByTestId('seasonSelector')).toBeNull();
    fireEvent.press(screen.getByText('EPISODES'));
    fireEvent.press(screen.getByTestId('seasonSelector'));
    expect(screen.getByTestId('season3')).toBeTruthy();
  });

  it('shows a watchlist failure in a dialog and a success in a snack bar', async () => {
    const { rerender } = renderContent({ onToggleWatchlist: async () => 'Database is locked' });
    fireEvent.press(screen.getByTestId('tvToWatchlist'));
    expect(await screen.findByText('Database is locked')).toBeTruthy();
    expect(screen.getByTestId('watchlistDialog')).toBeTruthy();
    // Both handlers resolve and the watchlist status is the same, so the text alone decides
    // between dialog and snack bar.
    rerender(contentElement({ onToggleWatchlist: async () => 'Removed from watchlist' }));
    fireEvent.press(screen.getByTestId('tvToWatchlist'));
    expect(await screen.findByText('Removed from watchlist')).toBeTruthy();
    expect(screen.getByTestId('watchlistSnackBar')).toBeTruthy();
  });
});
