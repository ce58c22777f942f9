import { type Page } from 'playwright-core';

import {
  allowConsole,
  newTab,
  openApp,
  stopSampleServer,
  stopSite,
  until,
  visible,
} from './harness';

const message = 'Failed to connect to the network';
// The browser's lines for what the worker does not keep (TMDB's replies and images) once offline.
const offlineLine =
  /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED)$/;

/**
 * The addresses the page's origin holds in its caches, by cache. (A text, so that the test's own
 * transform of async functions never reaches the page.)
 */
function cachedUrls(p: Page): Promise<Record<string, string[]>> {
  return p.evaluate(`(async () => {
    const held = {};
    for (const name of await caches.keys()) {
      held[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return held;
  })()`);
}

describe('after a first visit', () => {
  beforeAll(() => allowConsole(offlineLine));

  it('the app opens without a network: home says its lists failed, the watchlist and About work', async () => {
    const p = await openApp('/', { fresh: true, serviceWorkers: 'allow' });
    await visible(p.getByTestId('movieCarousel'));
    // The worker is registered after the background load; it takes the page once it has all.
    await until(
      'the service worker to keep the app and take the page',
      () => p.evaluate(() => navigator.serviceWorker.controller !== null),
      60000,
    );
    const site = new URL(p.url()).origin;
    const held = await cachedUrls(p);
    // A file kept by its revision is keyed with it (`?__WB_REVISION__=…`).
    const urls = Object.values(held)
      .flat()
      .map((url) => url.split('?')[0]);
    expect(Object.keys(held)).toEqual([expect.stringMatching(/^kinoral-precache/)]);
    expect(urls).toEqual(
      expect.arrayContaining([
        `${site}/index.html`,
        expect.stringMatching(/\/laterPages-[0-9a-f]+\.js$/),
        expect.stringMatching(/\/wa-sqlite\.[0-9a-f]+\.wasm$/),
      ]),
    );
    // The app's own files only: no reply of the catalogue, no image.
    expect(urls.filter((url) => !url.startsWith(`${site}/`))).toEqual([]);

    await p.context().setOffline(true);
    await stopSampleServer();
    await stopSite();

    const home = await newTab();
    await home.goto('/');
    await home.locator('#root > *').first().waitFor({ state: 'attached' });
    // Home's sections say what home says of a list that does not come.
    await visible(home.getByText('Load data failed'));
    await visible(home.getByText('Popular'));

    const list = await newTab();
    await list.goto('/popular-movies');
    await visible(list.getByTestId('error_message').getByText(message));
    await list.close();

    const watchlist = await newTab();
    await watchlist.goto('/watchlist');
    await visible(watchlist.getByRole('tab', { name: 'Movies' }));
    await watchlist.getByTestId('movieWatchlist').waitFor({ state: 'attached' });
    await (await visible(watchlist.getByTestId('tvWatchlistTab'))).click();
    await watchlist.getByTestId('tvWatchlist').waitFor({ state: 'attached' });
    expect(await watchlist.getByText(message).filter({ visible: true }).count()).toBe(0);
    await watchlist.close();

    const about = await newTab();
    // A reload offline gets the app again, not the browser's error page.
    await about.goto('/about');
    await visible(about.getByText('Kinoral is a movie and tv series catalog app.'));
    await about.reload();
    await visible(about.getByText('Kinoral is a movie and tv series catalog app.'));
  });
});
