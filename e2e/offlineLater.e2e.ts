import { type Page } from 'playwright-core';

import { moviesById } from '../tools/sample-tmdb/catalogue';
import { movieTitle, seriesName, shownTitles } from './catalogue';
import {
  allowConsole,
  failedResourceLine,
  gone,
  openApp,
  reload,
  startSample,
  startSite,
  stopSampleServer,
  stopSite,
  until,
  visible,
} from './harness';

const message = 'Failed to connect to the network';

/** What home does not load itself, by the start of its file's name (or its path). */
const laterPieces = [
  /\/laterPages-[^/]*\.js$/,
  /\/movieDetailTypes-[^/]*\.js$/,
  /\/tvDetailTypes-[^/]*\.js$/,
  /\/watchlistTypes-[^/]*\.js$/,
  /\/searchTypes-[^/]*\.js$/,
  /\/BottomSheetModalPanel-[^/]*\.js$/,
  /\/ExpoSqliteDriver-[^/]*\.js$/,
  /\/worker-[^/]*\.js$/,
  /\/wa-sqlite\.[^/]*\.wasm$/,
];

/** The paths of the site's files the page has fetched in full so far. */
function fetchedPaths(p: Page): string[] {
  const paths: string[] = [];
  p.on('requestfinished', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** Opens a drawer entry; the drawer stays open behind a page opened from it. */
async function openDrawerEntry(p: Page, name: string) {
  const entry = p.getByRole('button', { name, exact: true }).filter({ visible: true });
  if ((await entry.count()) === 0) {
    await (await visible(p.getByRole('button', { name: 'Menu', exact: true }))).click();
  }
  await (await visible(entry)).click();
}

// The caught failure of a load, as the page logs it, and the browser's line for a blocked request.
const failedLoadLine = /Loading module .* failed/;
const blockedResourceLine = /^Failed to load resource: net::ERR_FAILED$/;

describe('a piece of code that does not arrive', () => {
  beforeAll(() => allowConsole(failedLoadLine, blockedResourceLine));

  it.each([
    [
      'the later pages',
      /\/laterPages-[^/]*\.js$/,
      async (p: Page) => (await visible(p.getByTestId('seePopularMovies'))).click(),
      async (p: Page) => {
        await visible(p.getByTestId('popularMoviesListView'));
        await visible(p.getByText(shownTitles('popularMovies')[0]));
      },
    ],
    [
      "a detail page's types",
      /\/movieDetailTypes-[^/]*\.js$/,
      async (p: Page) => {
        // The panel stays open beneath a page opened from it.
        const detail = p.getByTestId('goToMovieDetail').filter({ visible: true });
        if ((await detail.count()) === 0) {
          await (
            await visible(p.getByTestId('movieCarousel'))
          ).click({ position: { x: 200, y: 250 } });
        }
        await (await visible(detail)).click();
      },
      async (p: Page) => {
        await visible(p.getByTestId('movieDetailScrollView'));
        await visible(p.getByText(shownTitles('nowPlayingMovies')[0]));
      },
    ],
  ])(
    'when %s are blocked: the message with "Try again" in place of the page, home after back, the page once they arrive',
    async (_what, blocked, openPage, pageShown) => {
      // Blocked from the page's start: the background load must not have it either.
      const p = await openApp('/', { fresh: true });
      await p.route(blocked, (route) => route.abort());
      await reload();
      await openPage(p);
      await visible(p.getByText(message));
      await visible(p.getByRole('button', { name: 'Try again' }));

      // Back: home is whole beneath and answers (the panel opens), and the page is asked again.
      await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
      await visible(p.getByTestId('movieCarousel'));
      await gone(p.getByText(message));
      await openPage(p);
      await visible(p.getByText(message));

      await p.unroute(blocked);
      await (await visible(p.getByRole('button', { name: 'Try again' }))).click();
      await pageShown(p);
      await gone(p.getByText(message));
    },
  );
});

describe('the network lost after a scroll on home', () => {
  beforeAll(() => allowConsole(failedResourceLine));

  it('every page still opens, each with its own message or its content', async () => {
    const p = await openApp('/', { fresh: true });
    const fetched = fetchedPaths(p);
    await visible(p.getByTestId('movieCarousel'));
    const home = await visible(p.getByTestId('homeContent'));
    const box = await home.boundingBox();
    await p.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 600);
    await p.mouse.wheel(0, 400);
    await until(
      'the background load of what home does not load itself',
      () => laterPieces.every((piece) => fetched.some((path) => piece.test(path))),
      30000,
    );
    // Neither catalogue nor the app's own server answers from here on: only what the browser holds.
    await stopSampleServer();
    await stopSite();

    // A full list: its own message.
    await p.mouse.wheel(0, -400);
    await (await visible(p.getByTestId('seePopularMovies'))).click();
    await visible(p.getByTestId('error_message').getByText(message));
    await p.goBack();

    // The quick-look panel, from what home has, and the detail page from it: its own message.
    const title = shownTitles('popularMovies')[0];
    await (await visible(p.getByRole('button', { name: title, exact: true }))).click();
    await visible(p.getByText('Detail & More'));
    await (await visible(p.getByRole('button', { name: 'Detail & More' }))).click();
    // The page's own message: the page's code is in, so there is nothing to try again.
    await visible(p.getByText(message));
    expect(await p.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await p.goBack();
    await (await visible(p.getByRole('button', { name: 'Close', exact: true }))).click();
    await gone(p.getByText('Detail & More'));

    // The watchlist: SQLite's worker and engine come from the browser's cache; its empty lists.
    await openDrawerEntry(p, 'Watchlist');
    await visible(p.getByRole('tab', { name: 'Movies' }));
    await p.getByTestId('movieWatchlist').waitFor({ state: 'attached' });
    expect(await p.getByText(message).filter({ visible: true }).count()).toBe(0);
    await p.goBack();

    // About: its content.
    await openDrawerEntry(p, 'About');
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
  });
});

// The browser's line for a request made while it is offline.
const offlineLine = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/** Saves the title of a detail page opened at `path` (a new load of the page). */
async function saveAt(path: string, button: 'movieToWatchlist' | 'tvToWatchlist') {
  const p = await openApp(path);
  await (await visible(p.getByTestId(button).getByText('Add to watchlist'))).click();
  await visible(p.getByTestId(button).getByText('Added to watchlist'));
}

describe('the network lost once home has shown, with no input on it', () => {
  beforeAll(async () => {
    allowConsole(failedResourceLine, offlineLine);
    await startSample();
    await startSite();
  });

  it('the watchlist lists both tabs and removes a title, About shows its text', async () => {
    const first = shownTitles('popularMovies')[0];
    const firstId = [...moviesById.values()].find((m) => m.title === first)?.id;
    const otherId = 1001;
    const seriesId = 2001;
    expect(firstId).not.toBe(otherId);
    await openApp('/', { fresh: true });
    await saveAt(`/movie-detail?id=${firstId}`, 'movieToWatchlist');
    await saveAt(`/movie-detail?id=${otherId}`, 'movieToWatchlist');
    await saveAt(`/tv-detail?id=${seriesId}`, 'tvToWatchlist');

    const p = await openApp('/about');
    const fetched = fetchedPaths(p);
    await openApp('/');
    await visible(p.getByTestId('movieCarousel'));
    await until(
      'the background load once home is idle',
      () => laterPieces.every((piece) => fetched.some((path) => piece.test(path))),
      30000,
    );
    // A saved title's detail page, while the catalogue still answers.
    await (await visible(p.getByRole('button', { name: first, exact: true }))).click();
    await (await visible(p.getByRole('button', { name: 'Detail & More' }))).click();
    const saved = p.getByTestId('movieToWatchlist').getByText('Added to watchlist');
    await visible(saved);

    await p.context().setOffline(true);
    await stopSampleServer();
    await stopSite();

    await (await visible(saved)).click();
    await visible(p.getByTestId('watchlistSnackBar').getByText('Removed from watchlist'));
    await p.goBack();
    await (await visible(p.getByRole('button', { name: 'Close', exact: true }))).click();
    await gone(p.getByText('Detail & More'));

    await openDrawerEntry(p, 'Watchlist');
    const movies = p.getByTestId('movieWatchlist');
    await visible(movies.getByRole('button', { name: movieTitle(otherId) }));
    expect(await movies.getByRole('button', { name: first }).count()).toBe(0);
    await (await visible(p.getByTestId('tvWatchlistTab'))).click();
    await visible(p.getByTestId('tvWatchlist').getByRole('button', { name: seriesName(seriesId) }));
    expect(await p.getByText(message).filter({ visible: true }).count()).toBe(0);
    await p.goBack();

    await openDrawerEntry(p, 'About');
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
    await p.context().setOffline(false);
  });
});

describe('while the user asks to save data', () => {
  beforeAll(async () => {
    await startSample();
    await startSite();
  });

  it('the later pages are fetched only when one is opened', async () => {
    const p = await openApp('/', { fresh: true });
    // Chromium's Save-Data preference, as navigator.connection reports it.
    await p.addInitScript(() => {
      const connection = (navigator as unknown as { connection: object }).connection;
      Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
    });
    const fetched = fetchedPaths(p);
    await reload();
    await visible(p.getByTestId('movieCarousel'));
    await p.waitForLoadState('networkidle');
    // A scroll on home, then two idle moments of the page's: each trigger has had its chance.
    const home = await visible(p.getByTestId('homeContent'));
    await home.hover();
    await p.mouse.wheel(0, 200);
    for (let i = 0; i < 2; i++) {
      await p.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })));
    }
    await p.waitForLoadState('networkidle');
    expect(fetched.filter((path) => laterPieces.some((piece) => piece.test(path)))).toEqual([]);

    await openDrawerEntry(p, 'About');
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
    expect(fetched.some((path) => laterPieces[0].test(path))).toBe(true);
  });
});
