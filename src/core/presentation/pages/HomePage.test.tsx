/*
 * Renders the home page inside a test provision and a test navigator, then drives it as a user
 * would: presses, scrolls and the Android back event. The provision's fake repositories supply the
 * titles, and the navigator shows an opened route as text, so navigation is checked by reading the
 * screen. A spy on the interstitial call feeds one counter shared by the tests, which is set back
 * to zero before each of them. Tests that need their own answers, clock or URL opener put them in
 * place before rendering or before the action they measure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, NativeModules } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { success } from '@/core/domain/result';
import { ViewStateProvider } from '@/core/state/provider';
import { loadSheetAhead } from '@/core/ui/testing/sheet';
import * as urlOpener from '@/core/ui/urlOpener';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';
import { movie } from '@/movie/domain/testing/movieFixtures';
import { tv } from '@/tv/domain/testing/tvFixtures';

import { HomePage } from './HomePage';

/**
 * Calls of `showInterstitial` in the running test. Tests compare it with exact numbers, so an
 * interstitial too many fails them just as a missing one does.
 */
let interstitials: number;

beforeEach(() => {
  interstitials = 0;
  // Installed anew for each test, because the restore after each one removes it. It returns a
  // resolved promise, so a caller that waits for the ad goes straight on.
  jest.spyOn(ApplovinAds, 'showInterstitial').mockImplementation(() => {
    interstitials += 1;
    return Promise.resolve();
  });
});

// Also undoes the spies that single tests set and leave in place, such as the stopped clock on
// `performance.now` and the replaced `openUrl`.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a provision whose answers a test has already changed, and hands it back so that recorded
 * calls can be read. Some list must still give "First Movie", or the wait for the first load
 * fails.
 */
async function renderHome(provision = testProvision()) {
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <HomePage />
      </TestNavigator>
    </ViewStateProvider>,
  );
  // Accepts several matches, since the same title may stand in more than one list.
  await screen.findAllByLabelText('First Movie');
  return provision;
}

/** The drawer entry of the shown section: the current page (a button never carries aria-selected). */
function selected(testID: string): boolean {
  // Hidden elements are included because the entry is read while the drawer is closed, when it is
  // out of the accessibility tree.
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  expect(element.props['aria-selected']).toBeUndefined();
  const current = element.props['aria-current'] === 'page';
  // The two ways of marking the entry must agree; an absent `accessibilityState` counts as not
  // selected.
  expect(element.props.accessibilityState?.selected === true).toBe(current);
  return current;
}

/** Opens the drawer by its named button, as a screen-reader user would. */
function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
}

/** Where each element stands in the rendered tree, read top to bottom (depth first, parents first). */
function treeOrder(elements: ReactTestInstance[]): number[] {
  // Keeps host elements only, whose type is a string, as these are what the queries return. An
  // element that is not in the tree gets -1.
  const all = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  return elements.map((element) => all.indexOf(element));
}

const drawerEntries = ['Movies', 'Tv Show', 'Watchlist', 'About', 'Privacy', 'Rate'];

function appBarColour(): string {
  // The style may be one object or nested arrays. Flattening and merging from left to right lets a
  // later `backgroundColor` win, as React Native resolves it.
  const style = [screen.getByTestId('homeAppBar').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
}

describe('HomePage', () => {
  loadSheetAhead();

  it('names its controls; the closed drawer is out of the accessibility tree, the open one in', async () => {
    await renderHome();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See More: Popular' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See More: Top Rated' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    for (const name of drawerEntries) expect(screen.queryByRole('button', { name })).toBeNull();

    openDrawer();
    for (const name of ['Close menu', ...drawerEntries]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The app bar fades out while the drawer is open: its buttons go with it.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Movies' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('TalkBack: the open drawer takes focus and hides the page beside it; focus goes back to the menu button', async () => {
    await renderHome();
    // What each 'focus' event was sent from: React Native hands the view to Fabric, whose
    // sendAccessibilityEventFromJS (FabricUIManager.java) has that view send TYPE_VIEW_FOCUSED.
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // React Native's own mock, shared by the file's tests.
    focusEvents.mockClear();
    const focused = () =>
      focusEvents.mock.calls.map(([view, type]) => [
        (view as unknown as { props: { testID?: string } }).props.testID,
        type,
      ]);
    // On Android this value takes the view and everything below it out of the accessibility tree.
    const hides = (element: ReactTestInstance | null) =>
      element?.props.importantForAccessibility === 'no-hide-descendants';
    // Needed to find the content again once the open drawer hides it; a plain query would then
    // throw.
    const hidden = { includeHiddenElements: true };
    const content = () => screen.getByTestId('homeContent', hidden);
    expect(hides(content())).toBe(false);

    openDrawer();
    expect(focused()).toEqual([['movieListTile', 'focus']]);
    expect(hides(content())).toBe(true);
    // Hidden beside the drawer, not above it: nothing that holds the drawer hides it.
    for (let at = screen.getByTestId('movieListTile'); at !== null; at = at.parent!) {
      expect(hides(at)).toBe(false);
      if (at.parent === null) break;
    }

    // Choosing an entry closes the drawer, so the second focus event must come from the menu
    // button.
    fireEvent.press(screen.getByTestId('tvListTile'));
    expect(focused()).toEqual([
      ['movieListTile', 'focus'],
      ['drawerButton', 'focus'],
    ]);
    expect(hides(content())).toBe(false);
    // Lets the TV section finish loading before the test ends.
    await screen.findAllByLabelText('First Series');
  });

  it("Android's back button closes the open drawer and leaves a closed one alone", async () => {
    await renderHome();
    // Emits the device event that React Native's BackHandler listens to on Android; `act` applies
    // the resulting state changes before the next check.
    const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    openDrawer();
    back();
    expect(screen.queryByRole('button', { name: 'Movies' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    back();
    expect(screen.queryByRole('button', { name: 'Movies' })).toBeNull();
  });

  it('reverses the drawer while it opens, over the share it travelled; a press while it closes changes nothing', async () => {
    await renderHome();
    // A clock moved by hand, so that the time the drawer has travelled is exact rather than
    // dependent on how fast the test runs.
    let now = 5000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    // What the native driver is asked to run for the drawer (the first run's node): target and
    // duration (its eased values arrive at 60 frames a second).
    const { startAnimatingNode } = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
    // The native module's mock keeps earlier calls, so only those after this count belong to the
    // drawer.
    const before = startAnimatingNode.mock.calls.length;
    const drawerRuns = () => {
      const calls = startAnimatingNode.mock.calls.slice(before);
      return calls
        .filter(([, node]) => node === calls[0][1])
        .map(([, , config]) => [
          config.toValue,
          Math.round(((config.frames.length - 1) * 1000) / 60),
        ]);
    };

    openDrawer();
    // Closing 100 ms into the 300 ms opening leaves a third of the way to go back, hence a closing
    // run of 100 ms.
    now += 100;
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Movies' })).toBeNull();
    // Only 50 ms of the 100 ms closing have passed, so this press must start no third run.
    now += 50;
    openDrawer();
    expect(screen.queryByRole('button', { name: 'Movies' })).toBeNull();
    expect(drawerRuns()).toEqual([
      [1, 300],
      [0, 100],
    ]);

    // Now 110 ms have passed since closing began, more than its 100 ms, so the drawer opens again
    // with a full 300 ms run.
    now += 60;
    openDrawer();
    expect(screen.getByRole('button', { name: 'Movies' })).toBeTruthy();
    expect(drawerRuns()).toEqual([
      [1, 300],
      [0, 100],
      [1, 300],
    ]);
  });

  it('with reduced motion the drawer stands open and closed at once: the native driver gets single-frame runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    try {
      await renderHome();
      const { startAnimatingNode } = NativeModules.NativeAnimatedModule as Record<
        string,
        jest.Mock
      >;
      const before = startAnimatingNode.mock.calls.length;
      openDrawer();
      expect(screen.getByRole('button', { name: 'Movies' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
      const runs = startAnimatingNode.mock.calls
        .slice(before)
        .map(([, , config]) => [config.toValue, config.frames]);
      // A frame holds progress towards the target, not the position, so closing ends in 1 as well;
      // `toValue` tells the two runs apart. No filter by node here: a run of any other node would
      // fail this too.
      expect(runs).toEqual([
        [1, [1]],
        [0, [1]],
      ]);
    } finally {
      // Runs even when an expectation throws, so that reduced motion does not carry over into the
      // next test.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    }
  });

  it.each([
    ['Movie', 'movieListTile'],
    ['Tv', 'tvListTile'],
  ] as const)(
    'the %s section shows carousel, banner, "Popular" and its row, "Top Rated" and its row, in this order',
    async (kind, tile) => {
      const provision = testProvision();
      // Each list its own title, so that a row swapped with another shows.
      if (kind === 'Movie') {
        // Set before rendering, so that the page's first fetch already gets these titles. The
        // other lists keep their defaults, among them the one with "First Movie" that `renderHome`
        // waits for.
        provision.movies.answers.set('getPopularMovies', () =>
          Promise.resolve(success([movie(21, 'Popular Pick')])),
        );
        provision.movies.answers.set('getTopRatedMovies', () =>
          Promise.resolve(success([movie(22, 'Top Pick')])),
        );
      } else {
        provision.tvs.answers.set('getPopularTvs', () =>
          Promise.resolve(success([tv(31, 'Popular Pick')])),
        );
        provision.tvs.answers.set('getTopRatedTvs', () =>
          Promise.resolve(success([tv(32, 'Top Pick')])),
        );
      }
      await renderHome(provision);
      if (kind === 'Tv') {
        openDrawer();
        fireEvent.press(screen.getByTestId(tile));
        await screen.findAllByLabelText('First Series');
      }
      await screen.findByLabelText('Top Pick');
      const order = treeOrder([
        screen.getByTestId(`${kind.toLowerCase()}Carousel`),
        screen.getByTestId('bannerAd'),
        screen.getByText('Popular', { exact: true }),
        screen.getByLabelText('Popular Pick'),
        screen.getByText('Top Rated', { exact: true }),
        screen.getByLabelText('Top Pick'),
      ]);
      // A missing element has index -1, and a leading one would pass the order check below: [-1,
      // 4, 9] is ascending.
      expect(order).not.toContain(-1);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    },
  );

  it('starts on movies: "Movies" selected, search opens the movie search', async () => {
    await renderHome();
    expect(screen.getByTestId('movieScrollView')).toBeTruthy();
    expect(selected('movieListTile')).toBe(true);
    expect(selected('tvListTile')).toBe(false);
    fireEvent.press(screen.getByTestId('searchButton'));
    // The text holds the route's name and its argument, null when none is passed.
    expect(await screen.findByText('route /movie-search null')).toBeTruthy();
    expect(interstitials).toBe(0);
  });

  it('switches to TV: interstitial, TV section, selection and search follow', async () => {
    await renderHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('tvListTile'));
    expect(interstitials).toBe(1);
    expect(await screen.findByTestId('tvScrollView')).toBeTruthy();
    await screen.findAllByLabelText('First Series');
    expect(screen.queryByTestId('movieScrollView')).toBeNull();
    expect(selected('tvListTile')).toBe(true);
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(await screen.findByText('route /tv-search null')).toBeTruthy();
  });

  it('choosing the selected section again still counts an interstitial and keeps the page', async () => {
    const provision = await renderHome();
    // Counted before the press, so that an equal count afterwards shows that choosing the section
    // again fetched nothing.
    const fetches = provision.movies.answers.argsOf('getNowPlayingMovies').length;
    openDrawer();
    fireEvent.press(screen.getByTestId('movieListTile'));
    expect(interstitials).toBe(1);
    expect(selected('movieListTile')).toBe(true);
    expect(provision.movies.answers.argsOf('getNowPlayingMovies')).toHaveLength(fetches);
  });

  it.each([
    ['watchlistListTile', '/watchlist'],
    ['aboutListTile', '/about'],
  ])('%s counts an interstitial and opens %s', async (key, route) => {
    await renderHome();
    openDrawer();
    fireEvent.press(screen.getByTestId(key));
    expect(interstitials).toBe(1);
    expect(await screen.findByText(`route ${route} null`)).toBeTruthy();
  });

  it('"Privacy" opens the privacy address without an interstitial', async () => {
    const opened: string[] = [];
    jest.spyOn(urlOpener, 'openUrl').mockImplementation((url) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    await renderHome();
    openDrawer();
    // The async `act` lets the promises started by the press settle before the opened addresses
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('privacyListTile')));
    expect(opened).toEqual(['/privacy.html']);
    expect(interstitials).toBe(0);
  });

  it('"Rate" falls back to the web store page when no app takes the market address', async () => {
    const opened: string[] = [];
    jest.spyOn(urlOpener, 'openUrl').mockImplementation((url) => {
      opened.push(url);
      // Rejecting the market address is what drives the fallback; the list below also checks that
      // it was tried first.
      return url.startsWith('market:')
        ? Promise.reject(new Error('no handler'))
        : Promise.resolve(true);
    });
    await renderHome();
    openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('rateListTile')));
    expect(opened).toEqual([
      'market://details?id=com.kinoral.app',
      'https://play.google.com/store/apps/details?id=com.kinoral.app',
    ]);
    expect(interstitials).toBe(0);
  });

  it('darkens the app bar with the vertical scroll offset and ignores horizontal rows', async () => {
    await renderHome();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('movieScrollView'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0)');
    // 175 is half of 350 and gives about half its opacity, while 900 gives no more than 350 does:
    // the darkening has a ceiling.
    scroll(175);
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0.353)');
    scroll(350);
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0.702)');
    scroll(900);
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0.702)');
    const row = screen.UNSAFE_getAllByProps({ horizontal: true })[0];
    // Were this event taken for the page's own scroll, its y of 0 would turn the bar transparent
    // again.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0.702)');
    // A negative offset, as a pull past the top can give, counts as the top.
    scroll(-40);
    expect(appBarColour()).toBe('rgba(0, 0, 0, 0)');
  });

  it('"See More" counts an interstitial and opens the full lists', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('seePopularMovies'));
    expect(await screen.findByText('route /popular-movies null')).toBeTruthy();
    expect(interstitials).toBe(1);
  });

  it('a carousel page opens the keyed panel; "Detail & More" counts an interstitial and opens the detail', async () => {
    await renderHome();
    // Carousel pages stay hidden from queries until the carousel is measured, which jest never does.
    fireEvent.press(
      screen.getAllByTestId('openMovieMinimalDetail', { includeHiddenElements: true })[0],
    );
    expect(interstitials).toBe(1);
    expect(await screen.findByTestId('goToMovieDetail')).toBeTruthy();
    expect(screen.getByTestId('closeMovieMinimalDetail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goToMovieDetail'));
    // The second one: opening the panel counted the first.
    expect(interstitials).toBe(2);
    expect(await screen.findByText('route /movie-detail 1')).toBeTruthy();
  });

  it('a poster opens the panel with both buttons keyed "-"', async () => {
    await renderHome();
    const row = screen.UNSAFE_getAllByProps({ horizontal: true })[0];
    // Searched within one horizontal list, because `getByLabelText` throws when the title is found
    // more than once.
    fireEvent.press(within(row).getByLabelText('Second Movie'));
    expect(interstitials).toBe(1);
    // Opened from a poster, the panel gives both buttons the same test ID, unlike the carousel's
    // panel, where each has its own.
    expect(await screen.findAllByTestId('-')).toHaveLength(2);
  });
});
