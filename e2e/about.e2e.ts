/*
 * Reaches the about screen by clicking through the drawer, then loads the privacy page by its own
 * URL, checking visible text on both.
 */
import { openApp, page, screenshot, visible } from './harness';

describe('about', () => {
  it('opens from the drawer', async () => {
    const p = await openApp('/');
    await (await visible(p.getByTestId('drawerButton'))).click();
    await (await visible(p.getByTestId('aboutListTile'))).click();
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
    await visible(p.getByText('TMDB is licenced under CC BY-NC 4.0'));
    // Read only after the texts show, so navigation is done; pathname ignores host and query.
    expect(new URL(p.url()).pathname).toBe('/about');
    await screenshot('about');
  });

  it('serves the privacy page beside the app', async () => {
    const p = page();
    // Goes straight to the HTML file, with no openApp call first.
    await p.goto('/privacy.html');
    await visible(p.getByRole('heading', { name: 'Kinoral privacy policy' }));
    await visible(p.getByText('AppLovin MAX (advertising)'));
    await visible(p.getByText('OneSignal (push notifications)'));
  });
});
