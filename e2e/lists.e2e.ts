import { shownTitles } from './catalogue';
import { phoneViewport } from './config';
import { openApp, page, screenshot, until, visible } from './harness';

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
      const shown = await cards.evaluateAll((els) =>
        els.map((e) => e.querySelector('[data-testid="itemTitle"]')?.textContent),
      );
      expect(shown.length).toBeGreaterThanOrEqual(3);
      expect(shown.slice(0, 3)).toEqual(titles.slice(0, 3));
      if (key === 'seePopularMovies') await screenshot('full-list');

      await page().goBack();
      await visible(p.getByTestId(key));
    },
  );

  it('places every card where the list assumes its row is, also past rows it has let go', async () => {
    // The list lays rows out without measuring them: a card of another height than its row would
    // leave the cards drawn past a stretch of rows let go off their places, and the content of the
    // wrong length. A short window lets rows go in a list of twenty (the first ones always stay).
    const p = await openApp('/popular-movies', { fresh: true });
    await p.setViewportSize({ width: phoneViewport.width, height: 320 });
    const titles = shownTitles('popularMovies');
    const list = p.getByTestId('popularMoviesListView');
    await visible(list.getByRole('button').nth(1));
    const rows = () =>
      list.evaluate((scroller) => {
        const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
        return {
          cards: Array.from(scroller.querySelectorAll('[role="button"]')).map((card) => ({
            title: card.querySelector('[data-testid="itemTitle"]')?.textContent ?? '',
            top: card.getBoundingClientRect().top - origin,
          })),
          length: scroller.scrollHeight,
        };
      });
    const first = (await rows()).cards;
    expect(first.slice(0, 2).map((card) => card.title)).toEqual(titles.slice(0, 2));
    const pitch = first[1].top - first[0].top;
    expect(pitch).toBeGreaterThan(100);

    await list.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await until('rows to be let go before the last ones', async () => {
      const { cards } = await rows();
      return cards.length < titles.length && cards.at(-1)?.title === titles.at(-1);
    });
    const after = await rows();
    for (const card of after.cards) {
      expect([card.title, card.top]).toEqual([
        card.title,
        expect.closeTo(first[0].top + titles.indexOf(card.title) * pitch, 0),
      ]);
    }
    // The bottom inset (8) below the last row.
    expect(after.length).toBeCloseTo(first[0].top + titles.length * pitch + 8, 0);
  });
});
