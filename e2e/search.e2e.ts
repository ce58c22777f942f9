import { type Request } from 'playwright-core';

import { movieTitle } from './catalogue';
import { gone, openApp, until, visible } from './harness';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isSearchFor = (query: string) => (url: URL) =>
  url.pathname === '/3/search/movie' && url.searchParams.get('query') === query;

describe('search on a slow network', () => {
  it('keeps the newer query’s results when the older query’s reply comes 4 s late', async () => {
    const p = await openApp('/movie-search', { fresh: true });
    // "The Lighthouse Ledger": found by both queries. A card is named by all it shows, the title first.
    const newer = movieTitle(1001);
    const olderOnly = '東京 Lights'; // found by "light" alone
    let lateAnswered = false;
    await p.route(isSearchFor('light'), async (route) => {
      await pause(4000);
      await route.continue();
    });
    const searched: string[] = [];
    p.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/3/search/movie') searched.push(url.searchParams.get('query') ?? '');
    });
    p.on('requestfinished', (request: Request) => {
      if (isSearchFor('light')(new URL(request.url()))) lateAnswered = true;
    });

    const field = await visible(p.getByTestId('enterMovieQuery'));
    await field.click();
    await field.pressSequentially('light');
    // Longer than the 500 ms debounce: the search for "light" is under way when typing goes on.
    await pause(900);
    await field.pressSequentially('house');
    const results = p.getByTestId('movieSearchResults');
    await visible(results.getByRole('button', { name: newer }));
    await gone(results.getByText(olderOnly));

    await until('the late reply for "light"', () => lateAnswered, 10000);
    // What the app would do with the reply happens within a few frames of its arrival.
    await pause(500);
    expect(searched).toEqual(['light', 'lighthouse']);
    expect(await field.inputValue()).toBe('lighthouse');
    expect(await results.getByText(olderOnly).count()).toBe(0);
    await visible(results.getByRole('button', { name: newer }));
  });
});

describe('the query sent', () => {
  // Spaces at both ends, "&" and "+" that would split or change the query unencoded, a non-ASCII letter.
  const typed = ' Ålesund & co+ ';

  it.each([
    ['/movie-search', 'enterMovieQuery', '/3/search/movie'],
    ['/tv-search', 'enterTvQuery', '/3/search/tv'],
  ])('from %s is the text as typed, beside the API key alone', async (path, fieldKey, endpoint) => {
    const p = await openApp(path, { fresh: true });
    const sent: URL[] = [];
    p.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === endpoint) sent.push(url);
    });
    const field = await visible(p.getByTestId(fieldKey));
    await field.click();
    // A key at a time, quicker than the 500 ms pause: one search, for the whole text.
    await field.pressSequentially(typed, { delay: 60 });
    await until('the search to be sent', () => sent.length > 0, 5000);
    await pause(800);
    expect(sent).toHaveLength(1);
    const [url] = sent;
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'query']);
    expect(url.searchParams.get('api_key')).not.toBe('');
    expect(url.searchParams.get('query')).toBe(typed);
  });
});
