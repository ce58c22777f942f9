import { openApp, visible } from './harness';

describe('routes by address', () => {
  it.each([
    '/no-such-page',
    '/Movie-Detail?id=1001',
    '/movie-detail?id=abc',
    '/movie-detail?id=-1',
    '/tv-detail?id=%2B3',
    '/movie-detail?id=01001',
  ])('%s shows the page-not-found page', async (path) => {
    const p = await openApp(path);
    await visible(p.getByText('Page not found :('));
    await visible(p.getByTestId('bannerAd'));
  });
});
