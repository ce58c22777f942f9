/*
 * Opens the app at many addresses and checks which page answers, by its content, document title
 * and resulting path. Malformed or unknown addresses must give the not-found page, while
 * TMDB-style ones must turn into the app's own routes with home beneath them. The remaining tests
 * cover history and reloads: a tab switch adds no entry, and a reload keeps the page. Most cases
 * are table rows run through one shared body, so a new address usually needs only a new row.
 */
import { movieTitle, seriesName } from './catalogue';
import { allowConsole, openApp, page, reload, until, visible } from './harness';

/**
 * Leaves out the query, so `/movie-cast?id=1001` reads as `/movie-cast`.
 */
const path = () => new URL(page().url()).pathname;

describe('routes by address', () => {
  // The cast page of a title TMDB does not know: the browser's line for the credits' 404.
  beforeAll(() =>
    allowConsole(
      /^Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
    ),
  );

  // Ids are judged as written, not by their numeric value: `%2B3` decodes to `+3` and `01001`
  // equals 1001 as a number, yet both are refused. Letter case in the path counts too.
  it.each([
    '/no-such-page',
    '/Movie-Detail?id=1001',
    '/movie-detail?id=abc',
    '/movie-detail?id=-1',
    '/tv-detail?id=%2B3',
    '/movie-detail?id=01001',
    '/movie/abc',
    '/movie/1001/crew',
    '/movie/999999/cast',
    '/person/1001',
  ])('%s shows the page-not-found page', async (address) => {
    const p = await openApp(address);
    await visible(p.getByText('Page not found :('));
    await visible(p.getByTestId('bannerAd'));
    expect(await p.title()).toBe('Page not found | Kinoral');
  });

  // The slug is optional: the first two rows differ only in it and expect the same title.
  it.each([
    ['/movie/1001-the-lighthouse-ledger', 'movieDetailScrollView', movieTitle(1001)],
    ['/movie/1001', 'movieDetailScrollView', movieTitle(1001)],
    ['/tv/2001-harbour', 'tvDetailScrollView', seriesName(2001)],
  ])('a TMDB address %s opens the detail page above home', async (address, key, title) => {
    const p = await openApp(address);
    await visible(p.getByTestId(key));
    await visible(p.getByRole('heading', { name: title, exact: true }));
    await until('the document title', async () => (await p.title()) === `${title} | Kinoral`);
    // The address was opened directly, so Back can reach home only if the app placed it beneath
    // the detail page.
    await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
    await visible(p.getByRole('button', { name: 'Menu', exact: true }));
    expect(path()).toBe('/');
  });

  it.each([
    ['/movie/1001-the-lighthouse-ledger/cast', '/movie-cast'],
    ['/tv/2001-harbour/cast', '/tv-cast'],
  ])('a TMDB cast address %s opens the full cast and crew above home', async (address, route) => {
    const p = await openApp(address);
    // A button inside the list means that entries have arrived, not just the empty frame.
    await visible(p.getByTestId('castAndCrewList').getByRole('button').first());
    await until('the document title', async () => (await p.title()) === 'Cast and crew | Kinoral');
    // The path is now the app's own route, no longer the TMDB form that was opened.
    expect(path()).toBe(route);
    await (await visible(p.getByRole('button', { name: 'Back', exact: true }))).click();
    await visible(p.getByRole('button', { name: 'Menu', exact: true }));
    expect(path()).toBe('/');
  });

  it('the watchlist is one address: its tabs are not in the history, a reload keeps the page', async () => {
    const p = await openApp('/', { fresh: true });
    await (await visible(p.getByRole('button', { name: 'Menu', exact: true }))).click();
    await (await visible(p.getByRole('button', { name: 'Watchlist', exact: true }))).click();
    await visible(p.getByRole('tab', { name: 'Movies' }));
    expect(path()).toBe('/watchlist');
    expect(await p.title()).toBe('Watchlist | Kinoral');

    await (await visible(p.getByRole('tab', { name: 'Tv Shows' }))).click();
    await until(
      'the series tab',
      async () => (await p.getByRole('tab', { name: 'Tv Shows', selected: true }).count()) === 1,
    );
    expect(path()).toBe('/watchlist');
    // Both lists read from the databases: reloading while SQLite still sets up its files would
    // make its next start repair them (and say so in the console).
    await p.getByTestId('movieWatchlist').waitFor({ state: 'attached' });
    // Waits for `attached`, not visible, because the list of the unselected tab may be in the page
    // without being shown.
    await p.getByTestId('tvWatchlist').waitFor({ state: 'attached' });

    await reload();
    await visible(p.getByRole('tab', { name: 'Movies' }));
    // Checked after the tab is visible, so a count of zero is not merely a page still loading.
    expect(await p.getByText('Page not found :(').count()).toBe(0);
    expect(path()).toBe('/watchlist');

    // Switches tabs again after the reload, so that going back has a switch to skip. Had it made a
    // history entry, the path would still be `/watchlist`.
    await (await visible(p.getByRole('tab', { name: 'Tv Shows' }))).click();
    await p.goBack(); // past the tab switch, straight home
    await visible(p.getByRole('button', { name: 'Menu', exact: true }));
    expect(path()).toBe('/');
  });

  it.each([
    '/about',
    '/movie-search',
    '/popular-tvs',
    '/movie-detail?id=1001',
    '/movie-cast?id=1001',
    '/tv-cast?id=2001',
  ])('a reload of %s opens the same page', async (address) => {
    const p = await openApp(address);
    // Waits until the bare app name gives way to the page's own title, which is then what the
    // reload is compared with.
    await until('the page title', async () => (await p.title()) !== 'Kinoral');
    const title = await p.title();
    await reload();
    await until('the same page again', async () => (await p.title()) === title);
    // An unescaped `?` would make the letter before it optional and never match the question mark
    // in `/movie-detail?id=1001`. The closing `$` rejects anything added after the address.
    expect(p.url()).toMatch(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));
  });
});
