import { openApp, visible } from './harness';

describe('routes by address', () => {
  it.each(['/no-such-page', '/Movie-Detail?id=1001', '/movie-detail?id=abc'])(
    '%s shows the page-not-found page',
    async (path) => {
      const p = await openApp(path);
      await visible(p.getByText('Page not found :('));
      await visible(p.getByTestId('bannerAd'));
    },
  );
});
