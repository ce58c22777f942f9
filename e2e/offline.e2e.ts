/*
 * Opens three pages with the sample server stopped and expects the network error message on each.
 */
import { allowConsole, failedResourceLine, openApp, stopSampleServer, visible } from './harness';

describe('without a network', () => {
  beforeAll(async () => {
    await stopSampleServer();
    allowConsole(failedResourceLine);
  });

  it.each([
    ['a full list', '/popular-movies', 'error_message'],
    ['a movie detail page', '/movie-detail?id=1001', null],
    ['a series detail page', '/tv-detail?id=2001', null],
  ])('%s says so instead of spinning', async (_what, path, key) => {
    const p = await openApp(path, { fresh: true });
    // A null key means the message has no container id to look in, so the whole body is searched.
    const where = key ? p.getByTestId(key) : p.locator('body');
    await visible(where.getByText('Failed to connect to the network'));
  });
});
