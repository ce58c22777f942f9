/*
 * Drives the home page in a browser through journeys that run in order on one shared page: the
 * first one opens the app, and the later ones pick that page up through page() where the one
 * before left it. Each section, movies or TV, is checked by the same helper, first for its pieces
 * and titles and then for their order from measured positions. Expected titles come from the
 * catalogue helpers, while the font journey compares what the page fetched with the build folder
 * on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator } from 'playwright-core';

import { shownTitles } from './catalogue';
import { e2eSettings } from './config';
import { openApp, page, screenshot, until, visible } from './harness';

/** Where the home content's left edge is: 0 while the drawer is closed, about 300 when open. */
async function contentLeft(): Promise<number> {
  // An element without a box gives NaN, and every comparison with NaN is false: an until() on it
  // keeps polling until it times out, and an expect fails, so a missing page never passes for a
  // closed drawer.
  return (await page().getByTestId('homeContent').boundingBox())?.x ?? NaN;
}

/**
 * The lists hold one title each, in the order carousel, Popular, Top Rated. The kind is spliced
 * into the test ids, so 'Tv' looks for tvCarousel, openTvMinimalDetail and seePopularTvs.
 */
async function expectSection(kind: 'Movie' | 'Tv', lists: [string, string, string]) {
  const p = page();
  await visible(p.getByTestId(`${kind.toLowerCase()}Carousel`));
  await visible(p.getByTestId(`open${kind}MinimalDetail`));
  await visible(p.getByTestId('bannerAd'));
  for (const key of [`seePopular${kind}s`, `seeTopRated${kind}s`])
    await visible(p.getByTestId(key));
  await visible(p.getByText('Popular', { exact: true }));
  await visible(p.getByText('Top Rated', { exact: true }));
  // The carousel and both rows hold the catalogue's titles, in list order.
  const [current, popular, topRated] = lists;
  await visible(p.getByLabel(current, { exact: true }));
  await visible(p.getByRole('button', { name: popular, exact: true }));
  await visible(p.getByRole('button', { name: topRated, exact: true }));
  await expectSectionOrder(kind);
}

/** Top edge and first poster name of each horizontally scrolling row, in document order. */
function rows(): Promise<{ top: number; first: string | null }[]> {
  // The function runs inside the page, so it hands back plain numbers and strings, not elements.
  // Rows without height, such as those in a page that is not displayed, are dropped; a row without
  // a button gives null as its name.
  return page().evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowX))
      .filter((el) => el.getBoundingClientRect().height > 0)
      .map((el) => ({
        top: el.getBoundingClientRect().top,
        first: el.querySelector('[role="button"]')?.getAttribute('aria-label') ?? null,
      })),
  );
}

/** The section's pieces stand top to bottom in this order on the laid-out page. */
async function expectSectionOrder(kind: 'Movie' | 'Tv') {
  const p = page();
  const [popular, topRated] =
    kind === 'Movie'
      ? (['popularMovies', 'topRatedMovies'] as const)
      : (['popularTvs', 'topRatedTvs'] as const);
  const top = async (locator: Locator) => (await (await visible(locator)).boundingBox())?.y ?? NaN;
  const carousel = await top(p.getByTestId(`${kind.toLowerCase()}Carousel`));
  const banner = await top(p.getByTestId('bannerAd'));
  const popularHeading = await top(p.getByText('Popular', { exact: true }));
  const topRatedHeading = await top(p.getByText('Top Rated', { exact: true }));
  // A sideways scroller that starts above the banner, as a carousel may, is left out here. The
  // comparison below then also demands exactly two rows, which makes the indexes 0 and 1 safe to
  // read.
  const posterRows = (await rows()).filter((row) => row.top > banner);
  // Only the start of the label has to match, so a poster's label may say more after the title.
  expect(posterRows.map((row) => row.first)).toEqual([
    expect.stringMatching(new RegExp(`^${escape(shownTitles(popular)[0])}`)),
    expect.stringMatching(new RegExp(`^${escape(shownTitles(topRated)[0])}`)),
  ]);
  const tops = [
    carousel,
    banner,
    popularHeading,
    posterRows[0].top,
    topRatedHeading,
    posterRows[1].top,
  ];
  // Strictly greater: two pieces at the same height fail, and so does a NaN from a missing box.
  for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1]);
}

function escape(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern, so "Who? 2.0" becomes
  // "Who\? 2\.0" and matches literally.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('home', () => {
  it('shows the movie section: carousel, banner and both rows', async () => {
    const p = await openApp('/');
    await visible(p.getByText('Kinoral', { exact: true }));
    await expectSection('Movie', [
      shownTitles('nowPlayingMovies')[0],
      shownTitles('popularMovies')[0],
      shownTitles('topRatedMovies')[0],
    ]);
    await visible(p.getByText('NOW PLAYING'));
    await screenshot('home-movies');
  });

  it('fetches only the Latin faces it preloads, a Devanagari face only for such text, and no icon font', async () => {
    const p = page();
    // Reads the page's resource timing entries, which cover everything since its last load.
    // Sorted, because the order in which fonts arrive may vary.
    const fontsFetched = () =>
      p.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
          .sort(),
      );
    await p.evaluate(() => document.fonts.ready.then(() => undefined));
    const { distDir } = e2eSettings();
    // The pattern needs rel, href and as in exactly this order; a preload link written otherwise
    // would not be found.
    const preloaded = [
      ...readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(
        /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g,
      ),
    ].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave an empty list to compare with.
    expect(preloaded.length).toBeGreaterThan(0);
    expect(await fontsFetched()).toEqual([...preloaded].sort());

    // A Hindi title stays in Poppins: its face comes when such text shows, and only then.
    await p.evaluate(() => {
      // The text has to stand in the document before the browser asks for a face for it. The span
      // goes again once the fonts are ready, so the next journeys find the page unchanged.
      const span = document.createElement('span');
      span.style.fontFamily = 'Poppins_400Regular';
      span.textContent = 'हिन्दी';
      document.body.appendChild(span);
      return document.fonts.ready.then(() => span.remove());
    });
    const withHindi = await fontsFetched();
    expect(withHindi.filter((path) => !preloaded.includes(path))).toEqual([
      expect.stringMatching(/^\/fonts\/Poppins_400Regular-devanagari\.[0-9a-f]{32}\.woff2$/),
    ]);

    // Walks the folders recursively but returns bare file names, so the Poppins_ test below looks
    // at the name and not at the folder.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? files(join(dir, entry.name)) : [entry.name],
      );
    expect(
      files(distDir).filter((name) => /\.(ttf|otf|woff2?)$/.test(name) && !/^Poppins_/.test(name)),
    ).toEqual([]);
  });

  it('opens the drawer, switches to TV and back to movies', async () => {
    const p = page();
    expect(await contentLeft()).toBeLessThan(1);
    await p.getByTestId('drawerButton').click();
    // The open drawer puts the edge near 300, so 200 is passed while the content may still be
    // sliding.
    await until('the drawer to open', async () => (await contentLeft()) > 200);
    await visible(p.getByTestId('tvListTile'));
    await screenshot('drawer');

    await p.getByTestId('tvListTile').click();
    await until('the drawer to close', async () => (await contentLeft()) < 1);
    await expectSection('Tv', [
      shownTitles('onTheAirTvs')[0],
      shownTitles('popularTvs')[0],
      shownTitles('topRatedTvs')[0],
    ]);
    await visible(p.getByText('ON THE AIR'));
    // On the TV page 16 px lie between the carousel and the banner.
    const carousel = await (await visible(p.getByTestId('tvCarousel'))).boundingBox();
    const banner = await (await visible(p.getByTestId('bannerAd'))).boundingBox();
    // With a carousel at 100 that is 400 high and a banner at 516, this gives 516 - 500 = 16.
    // Rounding absorbs fractions of a pixel.
    expect(
      Math.round((banner?.y ?? NaN) - ((carousel?.y ?? NaN) + (carousel?.height ?? NaN))),
    ).toBe(16);
    await screenshot('home-tv');

    // Going back to movies matters beyond this journey: the next one expects the movie search from
    // the section left showing.
    await p.getByTestId('drawerButton').click();
    await until('the drawer to open', async () => (await contentLeft()) > 200);
    await p.getByTestId('movieListTile').click();
    await until('the drawer to close', async () => (await contentLeft()) < 1);
    await visible(p.getByTestId('movieCarousel'));
  });

  it('opens the search page of the section shown', async () => {
    const p = page();
    await p.getByTestId('searchButton').click();
    const field = await visible(p.getByTestId('enterMovieQuery'));
    expect(new URL(p.url()).pathname).toBe('/movie-search');
    // The field's text is in the app's font, not the browser's.
    expect(await field.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
      /^Poppins_400Regular/,
    );
    await p.goBack();
    await visible(p.getByTestId('movieCarousel'));
  });
});
