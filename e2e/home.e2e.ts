import { openApp, screenshot, visible } from './harness';

describe('home', () => {
  it('loads cross-origin isolated, as the watchlist database on web needs', async () => {
    const page = await openApp('/');
    await visible(page.getByText('Kinoral'));
    expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(true);
    await screenshot('home-movies');
  });
});
