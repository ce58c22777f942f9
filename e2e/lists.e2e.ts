import { shownTitles } from './catalogue';
import { openApp, page, screenshot, visible } from './harness';

describe('full lists', () => {
  it.each([
    [
      'seePopularMovies',
      '/popular-movies',
      'Popular Movies',
      'popularMoviesListView',
      'popularMovies',
    ],
    [
      'seeTopRatedMovies',
      '/top-rated-movies',
      'Top Rated Movies',
      'topRatedMoviesListView',
      'topRatedMovies',
    ],
    ['seePopularTvs', '/popular-tvs', 'Popular Tvs', 'popularTvsListView', 'popularTvs'],
    ['seeTopRatedTvs', '/top-rated-tvs', 'Top Rated Tvs', 'topRatedTvsListView', 'topRatedTvs'],
  ] as const)(
    '"See More" (%s) opens %s with its cards',
    async (key, path, title, listKey, list) => {
      const p = await openApp('/', { fresh: true });
      if (key.endsWith('Tvs')) {
        await p.getByTestId('drawerButton').click();
        await p.getByTestId('tvListTile').click();
      }
      await (await visible(p.getByTestId(key))).click();
      await visible(p.getByText(title, { exact: true }));
      expect(new URL(p.url()).pathname).toBe(path);

      const cards = p.getByTestId(listKey).getByRole('button');
      const titles = shownTitles(list);
      await visible(cards.first());
      // The first cards are the list's first titles in order (entries without images left out).
      const shown = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      expect(shown.length).toBeGreaterThanOrEqual(3);
      expect(shown.slice(0, 3)).toEqual(titles.slice(0, 3));
      if (key === 'seePopularMovies') await screenshot('full-list');

      await page().goBack();
      await visible(p.getByTestId(key));
    },
  );
});
