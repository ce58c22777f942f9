import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';

import { AboutPage } from '@/about/AboutPage';
import { success } from '@/core/domain/result';
import { HomePage } from '@/core/presentation/pages/HomePage';
import { WatchlistPage } from '@/core/presentation/pages/WatchlistPage';
import { ViewStateProvider } from '@/core/state/provider';
import { loadSheetAhead } from '@/core/ui/testing/sheet';
import { PageNotFound } from '@/core/ui/widgets/page/PageNotFound';
import { MovieCredits } from '@/movie/domain/entities/MovieCredits';
import { movie, movieDetail } from '@/movie/domain/testing/movieFixtures';
import { MovieCastPage } from '@/movie/presentation/pages/MovieCastPage';
import { MovieDetailPage } from '@/movie/presentation/pages/MovieDetailPage';
import { PopularMoviesPage } from '@/movie/presentation/pages/PopularMoviesPage';
import { credit, credits, person } from '@/person/domain/testing/personFixtures';
import { PersonPage } from '@/person/presentation/pages/PersonPage';
import { MovieSearchPage } from '@/search/presentation/pages/MovieSearchPage';
import { TvSearchPage } from '@/search/presentation/pages/TvSearchPage';
import { episode, tv, tvDetail } from '@/tv/domain/testing/tvFixtures';
import { TvDetailPage } from '@/tv/presentation/pages/TvDetailPage';

import { TestNavigator } from './testing/TestNavigator';
import { testProvision } from './testing/testProvision';

// The app is drawn edge to edge (the prebuilt project's `edgeToEdgeEnabled`): every page reaches
// under a three-button navigation bar, 48 dp high, and the window keeps that height with the
// keyboard up. Android reports the keyboard's height above the bars (ReactRootView.java,
// `checkForKeyboardEvents`: the IME inset's bottom minus the system bars'), in `keyboardDidShow`.
const BOTTOM_INSET = 48;
const KEYBOARD_HEIGHT = 300;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, bottom: BOTTOM_INSET, left: 0, right: 0 },
};

type Provision = ReturnType<typeof testProvision>;

interface PageCase {
  Page: ComponentType;
  /** Answers the page's fetches, beyond the provision's own. */
  answer?: (p: Provision) => void;
  /** Brings the page to what it shows last (a search typed). */
  reach?: () => void;
  /** Waits for the loaded page. */
  ready: () => Promise<unknown>;
  /** The scroll view whose content ends the page, or the control pinned at its foot. */
  end: { scroll: string } | { pinned: string };
  /** Search: the results' list, whose area must end above the keyboard, and its first result. */
  keyboardArea?: { list: string; result: string; opens: string };
}

function typeQuery(testID: string) {
  return () => fireEvent.changeText(screen.getByTestId(testID), 'night');
}

// Longer than the search bloc's 500 ms debounce.
const AFTER_DEBOUNCE = { timeout: 3000 };

const pages: [string, PageCase][] = [
  [
    'home, its section',
    {
      Page: HomePage,
      ready: () => screen.findAllByLabelText('First Movie'),
      end: { scroll: 'movieScrollView' },
    },
  ],
  [
    "home, the drawer's last entry",
    {
      Page: HomePage,
      ready: () => screen.findAllByLabelText('First Movie'),
      end: { pinned: 'rateListTile' },
    },
  ],
  [
    'the movie detail',
    {
      Page: () => <MovieDetailPage id={1} />,
      answer: (p) => {
        p.movies.answers.set('getMovieDetail', async (id) => success(movieDetail(id)));
        p.movies.answers.set('getMovieRecommendations', async () => success([movie(2)]));
        p.movies.answers.set('isAddedToWatchlist', async () => false);
      },
      ready: () => screen.findByText('Add to watchlist'),
      end: { scroll: 'movieDetailScrollView' },
    },
  ],
  [
    'the series detail',
    {
      Page: () => <TvDetailPage id={11} />,
      answer: (p) => {
        p.tvs.answers.set('getTvDetail', async (id) => success(tvDetail(id)));
        p.tvs.answers.set('getTvRecommendations', async () => success([tv(12)]));
        p.tvs.answers.set('getTvSeasonEpisodes', async (_, s) => success([episode(s, 1)]));
        p.tvs.answers.set('isAddedToWatchlist', async () => false);
      },
      ready: () => screen.findByText('Add to watchlist'),
      end: { scroll: 'tvDetailScrollView' },
    },
  ],
  [
    "the watchlist's banner",
    {
      Page: WatchlistPage,
      answer: (p) => {
        p.movies.answers.set('getWatchlistMovies', async () => success([movie(1)]));
        p.tvs.answers.set('getWatchlistTvs', async () => success([tv(11)]));
      },
      ready: () => screen.findByText('Movie 1'),
      end: { pinned: 'bannerAd' },
    },
  ],
  [
    'a person',
    {
      Page: () => <PersonPage id={5001} />,
      answer: (p) => {
        p.people.answers.set('getPersonDetail', async (id) => success(person(id)));
        p.people.answers.set('getPersonCredits', async () => success(credits([credit(1)])));
      },
      ready: () => screen.findByText('Credits'),
      end: { scroll: 'person' },
    },
  ],
  [
    "About's medium rectangle",
    // The page scrolls (a narrow window, a large text): the rectangle ends its content.
    {
      Page: AboutPage,
      ready: () => screen.findByText('Kinoral'),
      end: { scroll: 'aboutScrollView' },
    },
  ],
  [
    "a full list's banner",
    {
      Page: PopularMoviesPage,
      ready: () => screen.findByTestId('popularMoviesListView'),
      end: { pinned: 'bannerAd' },
    },
  ],
  [
    'the full cast and crew',
    {
      Page: () => <MovieCastPage id={7} />,
      answer: (p) =>
        p.movies.answers.set('getMovieCredits', async () =>
          success(new MovieCredits({ cast: [], crew: [] })),
        ),
      ready: () => screen.findByTestId('castAndCrewList'),
      end: { scroll: 'castAndCrewList' },
    },
  ],
  [
    "page not found's banner",
    {
      Page: PageNotFound,
      ready: () => screen.findByText('Page not found :('),
      end: { pinned: 'bannerAd' },
    },
  ],
  [
    'the movie search',
    {
      Page: MovieSearchPage,
      answer: (p) => p.movies.answers.set('searchMovies', async () => success([movie(5)])),
      reach: typeQuery('enterMovieQuery'),
      ready: () => screen.findByText('Movie 5', {}, AFTER_DEBOUNCE),
      end: { scroll: 'movieSearchResults' },
      keyboardArea: {
        list: 'movieSearchResults',
        result: 'Movie 5',
        opens: 'route /movie-detail 5',
      },
    },
  ],
  [
    'the series search',
    {
      Page: TvSearchPage,
      answer: (p) => p.tvs.answers.set('searchTvs', async () => success([tv(15)])),
      reach: typeQuery('enterTvQuery'),
      ready: () => screen.findByText('Series 15', {}, AFTER_DEBOUNCE),
      end: { scroll: 'tvSearchResults' },
      keyboardArea: { list: 'tvSearchResults', result: 'Series 15', opens: 'route /tv-detail 15' },
    },
  ],
];

function flat(element: ReactTestInstance, prop = 'style'): Record<string, unknown> {
  return (StyleSheet.flatten(element.props[prop]) ?? {}) as Record<string, unknown>;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The room below a pinned control: the bottom padding and margins of it and what holds it. */
function roomBelow(element: ReactTestInstance): number {
  let room = 0;
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    if (typeof at.type !== 'string') continue; // a composite's style reaches its host anyway
    const style = flat(at);
    room += numberOf(style.paddingBottom) + numberOf(style.marginBottom);
  }
  return room;
}

const hidden = { includeHiddenElements: true };

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: metrics.frame.height - height, width: 412, height },
    });
  });

describe('every page with the navigation bar at its foot and the keyboard up', () => {
  loadSheetAhead();
  // React Native's Keyboard keeps the last event for the next page it meets.
  afterEach(() => keyboard('keyboardDidHide', 0));

  it.each(pages)('%s ends clear of them', async (_, c) => {
    const provision = testProvision();
    c.answer?.(provision);
    const { Page } = c;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ViewStateProvider create={provision.create}>
          <TestNavigator>
            <Page />
          </TestNavigator>
        </ViewStateProvider>
      </SafeAreaProvider>,
    );
    c.reach?.();
    await c.ready();
    // The watchlist status and the recommendations may answer after the detail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    keyboard('keyboardDidShow', KEYBOARD_HEIGHT);

    if ('scroll' in c.end) {
      const scroll = screen.getByTestId(c.end.scroll, hidden);
      const contentEnd = numberOf(flat(scroll, 'contentContainerStyle').paddingBottom);
      expect(contentEnd).toBeGreaterThanOrEqual(BOTTOM_INSET);
    } else {
      expect(roomBelow(screen.getByTestId(c.end.pinned, hidden))).toBeGreaterThanOrEqual(
        BOTTOM_INSET,
      );
    }

    if (c.keyboardArea !== undefined) {
      const list = screen.getByTestId(c.keyboardArea.list);
      // The first tap on a result opens it rather than only hiding the keyboard.
      expect(list.props.keyboardShouldPersistTaps).toBe('handled');
      // The list ends at the keyboard's top, its content above the bar's height beneath it.
      const area = flat(screen.getByTestId('searchResultsArea'));
      expect(area.paddingBottom).toBe(KEYBOARD_HEIGHT);
      keyboard('keyboardDidHide', 0);
      expect(flat(screen.getByTestId('searchResultsArea')).paddingBottom).toBe(0);

      // The keyboard goes with the page a result opens, rather than staying over the next one.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent.press(screen.getByRole('button', { name: c.keyboardArea.result }));
      expect(await screen.findByText(c.keyboardArea.opens)).toBeTruthy();
      expect(dismiss).toHaveBeenCalled();
      dismiss.mockRestore();
    }
  });
});
