import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules } from 'react-native';

import { MediaImage } from '@/core/domain/entities/MediaImage';
import { ServerFailure } from '@/core/domain/failure';
import { failed, type Result, success } from '@/core/domain/result';
import { deferred, flushPromises } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { drag } from '@/core/ui/testing/drag';
import { loadSheetAhead } from '@/core/ui/testing/sheet';
import { BottomSheetHost } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';
import { type Movie } from '@/movie/domain/entities/Movie';
import { movie } from '@/movie/domain/testing/movieFixtures';

import { MainMoviePage } from './MainMoviePage';

type Provision = ReturnType<typeof testProvision>;

/**
 * The provider supplies the notifiers, the navigator shows pushed routes as text, and the sheet
 * host is needed by the quick-look panel.
 */
function renderPage(provision: Provision) {
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <BottomSheetHost>
          <MainMoviePage />
        </BottomSheetHost>
      </TestNavigator>
    </ViewStateProvider>,
  );
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise, so anything on a carousel
 * page that may be hidden is looked up with this option.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.spyOn(ApplovinAds, 'showInterstitial').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());
// The preset's native module mocks a test changes, set back after it.
const undoAfterTest: (() => void)[] = [];
afterEach(() => undoAfterTest.splice(0).forEach((undo) => undo()));

describe('MainMoviePage', () => {
  loadSheetAhead();

  it('starts the three fetches at once and the images of the first entry once the list is in', async () => {
    const provision = testProvision();
    const nowPlaying = deferred<Result<Movie[]>>();
    // The promise is held open so that the state before the first list arrives can be examined.
    provision.movies.answers.set('getNowPlayingMovies', () => nowPlaying.promise);
    renderPage(provision);
    // All three calls are recorded while the first is still pending, which shows that the rows do
    // not wait for the carousel.
    expect(provision.movies.answers.calls.map((c) => c.name)).toEqual([
      'getNowPlayingMovies',
      'getPopularMovies',
      'getTopRatedMovies',
    ]);
    expect(screen.getByTestId('carouselPlaceholder')).toBeTruthy();
    // Resolving inside act lets the follow-up image fetch and the re-render finish before the next
    // check.
    await act(async () => nowPlaying.resolve(success([movie(7, 'Seventh'), movie(8)])));
    // Movies 7 and 8 came back, but only the first entry's images are asked for.
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[7]]);
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
  });

  it('fetches no images when the current list comes back empty', async () => {
    const provision = testProvision();
    provision.movies.answers.set('getNowPlayingMovies', () => Promise.resolve(success([])));
    renderPage(provision);
    await act(flushPromises);
    // An empty list has no first entry, so the chain ends before an id could be read.
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([]);
  });

  it('shows "Load data failed" in the failed section only', async () => {
    const provision = testProvision();
    // An empty message here and "Server down" below lead to the same fixed text: the home sections
    // do not show the failure's own message.
    provision.movies.answers.set('getPopularMovies', () =>
      Promise.resolve(failed(new ServerFailure(''))),
    );
    provision.movies.answers.set('getNowPlayingMovies', () =>
      Promise.resolve(failed(new ServerFailure('Server down'))),
    );
    renderPage(provision);
    // One for the carousel and one for the popular row.
    expect(await screen.findAllByText('Load data failed')).toHaveLength(2);
    expect(screen.getAllByLabelText('Second Movie')).toHaveLength(1); // the top-rated row
  });

  it.each([
    ['a ".svg" logo is asked for as ".png"', ['/logo.svg', '/other.png'], 'png'],
    ['a logo that is not SVG is asked for as it is', ['/logo.webp'], 'webp'],
    ['no logo shows the title', [], 'title'],
  ])('%s', async (_, logos, expected) => {
    const provision = testProvision();
    // The fake echoes the id it was asked for and varies only the logos, the middle list of
    // MediaImage.
    provision.movies.answers.set('getMovieImages', (id) =>
      Promise.resolve(success(new MediaImage(id, [], logos, []))),
    );
    renderPage(provision);
    await act(flushPromises);
    if (expected === 'title') {
      // First it is shown that no logo image exists on any page, then that the title stands in its
      // place.
      expect(screen.queryAllByTestId('logoImage', hidden)).toHaveLength(0);
      expect(screen.getAllByText('First Movie', hidden).length).toBeGreaterThan(0);
    } else {
      const logo = screen.getAllByTestId('logoImage', hidden)[0];
      const image = logo.findByProps({ contentFit: 'contain' });
      // The pattern demands "/logo" in every case. With "/logo.svg" and "/other.png" the expected
      // end is "/logo.png", so the first logo is used with its ending changed, and the ready PNG
      // is not picked instead.
      expect((image.props as { uri: string }).uri).toMatch(new RegExp(`/logo\\.${expected}$`));
    }
  });

  it('shows "Load data failed" in the logo area when the images fetch fails', async () => {
    const provision = testProvision();
    provision.movies.answers.set('getMovieImages', () =>
      Promise.resolve(failed(new ServerFailure(''))),
    );
    renderPage(provision);
    await act(flushPromises);
    expect(screen.getAllByText('Load data failed', hidden).length).toBeGreaterThan(0);
  });

  /**
   * The carousel, measured at a phone's width (jest lays nothing out). Called directly: the testing
   * library holds back events from a view whose responder declines the touch.
   */
  function carousel() {
    const frame = screen.getByTestId('movieCarousel');
    // Drag distances below are measured against this width of 400: half a page is 200, so 260 is
    // past it and 120 is short of it.
    act(() => frame.props.onLayout({ nativeEvent: { layout: { width: 400, height: 575 } } }));
    return screen.getByTestId('movieCarousel');
  }
  /** Lets a released page settle. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The shown page is the one with tabIndex 0. The result is a list, so comparing it with a single
  // title also proves that exactly one page is marked as shown.
  const shownTitle = () =>
    screen
      .getAllByTestId('openMovieMinimalDetail', hidden)
      .filter((page) => page.props.tabIndex === 0)
      .map((page) => page.props.accessibilityLabel);

  it('turns one page per drag past half the width or flick, wraps around, fetches the page settled on', async () => {
    const provision = testProvision();
    renderPage(provision);
    await act(flushPromises);
    expect(shownTitle()).toEqual(['First Movie']);
    // A function rather than a value, so each check reads the calls recorded up to that moment.
    const images = () => provision.movies.answers.argsOf('getMovieImages');
    expect(images()).toEqual([[1]]);
    const frame = carousel();

    act(() => drag(frame, -260, 1200)); // slow, 65 %: the next page
    await settle();
    expect(shownTitle()).toEqual(['Second Movie']);
    expect(images()).toEqual([[1], [2]]);

    // The fetch list must stay as it was: springing back to the page already shown does not count
    // as settling on a new one.
    act(() => drag(frame, -120, 1200)); // slow, 30 %: back to the same page, no fetch
    await settle();
    expect(shownTitle()).toEqual(['Second Movie']);
    expect(images()).toEqual([[1], [2]]);

    // 60 of 400 is only 15 % of the width, so it is the speed that turns the page here, not the
    // distance.
    act(() => drag(frame, 60, 60)); // a quick flick back: one page
    await settle();
    act(() => drag(frame, 60, 60)); // and past the first: the last
    await settle();
    // Going back to the first movie fetches its images again, and the step before it wraps to
    // movie 3.
    expect(images()).toEqual([[1], [2], [1], [3]]);
    // 380 is 95 % of the width and fast as well, yet the carousel moves from the third movie to
    // the first and no further.
    act(() => drag(frame, -380, 100)); // a long fast fling still turns only one page
    await settle();
    expect(shownTitle()).toEqual(['First Movie']);
    expect(images()).toEqual([[1], [2], [1], [3], [1]]);
  });

  it('measures each drag from its own start when a late move of the last drag reaches the touch', async () => {
    const provision = testProvision();
    renderPage(provision);
    await act(flushPromises);
    const frame = carousel();
    // Two equal drags are needed: anything left over from the first gesture would only show in how
    // far the second one turns.
    for (const expected of ['Second Movie', 'Third Movie']) {
      act(() => drag(frame, -260, 1200, { lateMove: true }));
      await settle();
      expect(shownTitle()).toEqual([expected]);
    }
    // One new fetch per drag confirms that no page was skipped or visited twice.
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[1], [2], [3]]);
  });

  it('turns and opens by accessibility actions: increment and decrement one page, activate the shown one', async () => {
    const provision = testProvision();
    renderPage(provision);
    await act(flushPromises);
    carousel();
    // The lookup includes the title in the accessibility value, so it succeeds only while the
    // carousel announces that movie.
    const adjustable = (title: string) =>
      screen.getByRole('adjustable', { name: 'Now Playing', value: { text: title } });
    // The control is found again by the current title for each action, and the wait lets the page
    // settle before the caller checks it.
    const perform = async (actionName: string) => {
      fireEvent(adjustable(shown), 'accessibilityAction', { nativeEvent: { actionName } });
      await settle();
    };
    // perform reads this variable when it is called, so it must be updated after each turn; a
    // stale title would make the next lookup throw.
    let shown = 'First Movie';
    expect(adjustable(shown)).toBeTruthy();
    for (const [action, title] of [
      ['increment', 'Second Movie'],
      ['decrement', 'First Movie'],
      ['decrement', 'Third Movie'], // wraps around
      ['increment', 'First Movie'],
      ['decrement', 'Third Movie'],
    ]) {
      await perform(action);
      // The action is part of the comparison, so a failure message names the step that went wrong.
      expect([action, shownTitle()]).toEqual([action, [title]]);
      shown = title;
    }
    expect(adjustable(shown)).toBeTruthy();
    // The initial fetch plus one for each of the five turns.
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([
      [1],
      [2],
      [1],
      [3],
      [1],
      [3],
    ]);

    await perform('activate');
    // A count of one after five turns shows that only opening a movie asks for an interstitial,
    // not turning the page.
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByTestId('goToMovieDetail'));
    // Movie 3 was the page shown after the last decrement, so its id must be the one passed to the
    // route.
    expect(await screen.findByText('route /movie-detail 3')).toBeTruthy();
  });

  it('announces the title of each page a turn settles on, and nothing for a drag that snaps back', async () => {
    // TalkBack reads no turn by itself: after an increment or a decrement Android schedules a
    // TYPE_VIEW_SELECTED event only for an accessibility value without text
    // (ReactAccessibilityDelegate.kt), and the carousel's value is the title, as text.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // React Native's own mock, shared by the file's tests.
    announce.mockClear();
    renderPage(testProvision());
    await act(flushPromises);
    const frame = carousel();
    const adjustable = screen.getByRole('adjustable', { name: 'Now Playing' });
    expect(adjustable.props.accessibilityValue).toEqual({ text: 'First Movie' });
    expect(announce).not.toHaveBeenCalled();

    fireEvent(adjustable, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(announce).not.toHaveBeenCalled(); // not before the page has settled
    await settle();
    expect(announce.mock.calls).toEqual([['Second Movie']]);

    for (const actionName of ['decrement', 'decrement']) {
      fireEvent(adjustable, 'accessibilityAction', { nativeEvent: { actionName } });
      await settle();
    }
    act(() => drag(frame, -120, 1200)); // 30 %: back to the same page
    await settle();
    act(() => drag(frame, -260, 1200));
    await settle();
    expect(announce.mock.calls).toEqual([
      ['Second Movie'],
      ['First Movie'],
      ['Third Movie'],
      ['First Movie'],
    ]);
    expect(adjustable.props.accessibilityValue).toEqual({ text: 'First Movie' });
  });

  it('a second flick made while the first settles turns on from the page the first headed for', async () => {
    // The phone's native driver keeps a running value to itself: stopped, the run's value comes
    // back later, through getValue's callback (on Android, getValue in node_modules/react-native/
    // ReactAndroid/src/main/java/com/facebook/react/animated/NativeAnimatedNodesManager.kt).
    const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
    const presets = ['getValue', 'startAnimatingNode', 'stopAnimation'].map(
      (name) => [name, animated[name].getMockImplementation()] as const,
    );
    undoAfterTest.push(() =>
      presets.forEach(([name, preset]) => animated[name].mockImplementation(preset)),
    );
    animated.getValue.mockImplementation((_tag: number, answer: (value: number) => void) =>
      setTimeout(() => answer(-130), 5),
    );
    // And a stopped run ends unfinished, as Android's does (the preset's mock ends every run).
    const ends = new Map<number, () => void>();
    animated.startAnimatingNode.mockImplementation(
      (id: number, _node: number, _config: unknown, end: (r: { finished: boolean }) => void) => {
        const timer = setTimeout(() => end({ finished: true }), 16);
        ends.set(id, () => {
          clearTimeout(timer);
          end({ finished: false });
        });
      },
    );
    animated.stopAnimation.mockImplementation((id: number) => ends.get(id)?.());
    const provision = testProvision();
    renderPage(provision);
    await act(flushPromises);
    const frame = carousel();
    const runs = () => animated.startAnimatingNode.mock.calls.map(([, , c]) => c.toValue);
    const before = runs().length;

    act(() => {
      drag(frame, -60, 60); // a flick, and a third of the way on (the mock's answer) another
      drag(frame, -60, 60);
    });
    // Until the native value is back, the row is left where the driver stopped it.
    expect(runs().slice(before)).toEqual([-400]);
    expect(animated.stopAnimation).toHaveBeenCalled();
    const [node] = animated.getValue.mock.lastCall!;
    const rowSetTo = () =>
      animated.setAnimatedNodeValue.mock.calls.filter(([n]) => n === node).map(([, v]) => v);
    expect(rowSetTo()).toEqual([]);
    await settle(); // the answer (the native module's queue is flushed as the test's act ends)
    await settle(); // the second flick's run
    // The second page is shown and the row stands where it stood, 270 px right of it, then moved
    // by the second flick's 72 (its claim and its flick); from there one more page to the left (and at rest, 0).
    expect(rowSetTo()).toEqual([198, 0]);
    expect(runs().slice(before)).toEqual([-400, -400]);
    expect(shownTitle()).toEqual(['Third Movie']);
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[1], [2], [3]]);
  });

  it('drops a press on a carousel page while the carousel is moving', async () => {
    renderPage(testProvision());
    await act(flushPromises);
    // Looked up anew at each press, so the press goes to the page that is shown at that time.
    const page = () =>
      screen.getAllByTestId('openMovieMinimalDetail', hidden).find((p) => p.props.tabIndex === 0)!;
    const frame = carousel();
    // At 30 % the page springs back, so the same movie is pressed both times and only the movement
    // differs. There is deliberately no wait before the first press.
    act(() => drag(frame, -120, 1200));
    fireEvent.press(page());
    expect(ApplovinAds.showInterstitial).not.toHaveBeenCalled();
    await settle();
    // The same press now works, which shows that the first was dropped because of the movement and
    // was not queued: the count is one, not two.
    fireEvent.press(page());
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('goToMovieDetail')).toBeTruthy();
  });

  it.each([
    ['seePopularMovies', '/popular-movies'],
    ['seeTopRatedMovies', '/top-rated-movies'],
  ])('%s counts an interstitial and opens %s', async (key, route) => {
    renderPage(testProvision());
    await act(flushPromises);
    fireEvent.press(screen.getByTestId(key));
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    // The trailing null is the route's argument: these list pages are opened without one.
    expect(await screen.findByText(`route ${route} null`)).toBeTruthy();
  });
});
