// axe-core on every screen: no critical or serious rule broken, beyond the colour pairs the product
// keeps on purpose (knownContrast), and all content inside landmarks (the moderate "region" rule).
import { source as axeSource } from 'axe-core';

import type { RouteName } from '@/kinoral/injection';

import { sampleIds } from '../tools/sample-tmdb/catalogue';
import { movieTitle, seriesName, shownTitles } from './catalogue';
import {
  allowConsole,
  failedResourceLine,
  gone,
  openApp,
  page,
  settled,
  startSample,
  stopSampleServer,
  until,
  visible,
} from './harness';

const movieId = 1001;
const seriesId = 2001;

/**
 * Colour pairs the product's palette fixes and keeps: colour-contrast is not enforced on these
 * elements (and on no other rule). Each holds its reason.
 */
const knownContrast: { selector: string; reason: string }[] = [
  {
    selector: '[data-testid="yearBadge"]',
    reason: 'the year badge: white text on the accent red #FF5252, 3.19:1',
  },
  {
    selector: '[aria-current="page"]',
    reason: "the drawer's current section: white text on the accent red #FF5252, 3.19:1",
  },
];

/**
 * The screen checked for each of the app's routes: typed over the route list, so a new page has to
 * name its screen here, and the last case fails unless each named screen was checked. A page of the
 * same frame as another (the top-rated lists, the series search) stands for it.
 */
const screenOfRoute: Record<RouteName, string> = {
  '/home': 'home',
  '/popular-movies': 'the full list',
  '/top-rated-movies': 'the full list',
  '/movie-detail': 'the movie detail page',
  '/movie-more': 'cast, videos and where to watch',
  '/movie-cast': 'the full cast',
  '/popular-tvs': 'the full list',
  '/top-rated-tvs': 'the full list',
  '/tv-detail': 'the series detail page',
  '/tv-more': 'cast, videos and where to watch',
  '/tv-cast': 'the full cast',
  '/person': 'a person',
  '/movie-search': 'search',
  '/tv-search': 'search',
  '/watchlist': 'the watchlist',
  '/about': 'About',
};
const checkedScreens = new Set<string>();

/** Elements left out of every rule, each with its reason. (None: every screen is clean.) */
const excluded: { selector: string; reason: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs in the page, beside axe-core: plain JavaScript in a string, since the test's own functions
 * come through Babel, whose helpers the page does not have.
 */
const inPage = `
window.kinoralAxe = function (contrast, skip) {
  var context = skip.length > 0 ? { include: [['html']], exclude: skip.map(function (s) { return [s]; }) } : document;
  return axe.run(context, { elementRef: true, resultTypes: ['violations'] }).then(function (results) {
    return results.violations
      .filter(function (v) { return v.impact === 'critical' || v.impact === 'serious' || v.id === 'region'; })
      .map(function (v) {
        var nodes = v.nodes.filter(function (n) {
          return v.id !== 'color-contrast' || !contrast.some(function (s) { return n.element && n.element.closest(s); });
        });
        return {
          rule: v.id,
          impact: v.impact,
          help: v.help + ' (' + v.helpUrl + ')',
          targets: nodes.map(function (n) { return n.target.join(' '); }),
        };
      })
      .filter(function (f) { return f.targets.length > 0; });
  });
};
`;

type AxeWindow = {
  kinoralAxe(contrast: string[], skip: string[]): Promise<Finding[]>;
};

/** Runs axe-core on the page as it stands and returns its critical and serious findings (and region's). */
async function seriousFindings(): Promise<Finding[]> {
  const p = page();
  if (!(await p.evaluate(() => 'kinoralAxe' in window))) {
    // Evaluated through the debugger rather than added as inline scripts, which the page's
    // Content-Security-Policy refuses.
    await p.evaluate(axeSource);
    await p.evaluate(inPage);
  }
  return p.evaluate(
    (lists) => (window as unknown as AxeWindow).kinoralAxe(lists.contrast, lists.skip),
    {
      contrast: knownContrast.map((k) => k.selector),
      skip: excluded.map((k) => k.selector),
    },
  );
}

/** The level-1 headings the screen shows (pages beneath the top of the stack stay, hidden). */
async function levelOneHeadings(): Promise<string[]> {
  return page().evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"]'))
      .filter((el) => (el.getAttribute('aria-level') ?? '1') === '1' && el.checkVisibility())
      .map((el) => el.textContent ?? ''),
  );
}

/** `untitled`: a detail page that could not load has no title to show. */
async function expectAxeClean(screen: string, untitled = false): Promise<void> {
  // One title per screen: rows and sections below it are level 2.
  const titles = await levelOneHeadings();
  if (titles.length !== (untitled ? 0 : 1)) {
    throw new Error(`${screen} has ${titles.length} level-1 headings: ${JSON.stringify(titles)}`);
  }
  let findings = await seriousFindings();
  // Text in the middle of a fade shows less contrast than it ends with: a contrast finding counts
  // only if it is still there once any fade has had time to finish.
  for (let again = 0; again < 3 && findings.some((f) => f.rule === 'color-contrast'); again += 1) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    findings = await seriousFindings();
  }
  const text = findings
    .map((f) => `${f.impact} ${f.rule}: ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n  ');
  if (findings.length > 0) throw new Error(`axe-core on ${screen}:\n  ${text}`);
  checkedScreens.add(screen);
}

describe('accessibility (axe-core)', () => {
  // The journey that fails every picture provokes the browser's line for each refused image.
  // So does the one without a network, for each refused request.
  beforeAll(() => allowConsole(/^Failed to load resource: net::ERR_FAILED$/, failedResourceLine));

  it('home, movies and series, and the open drawer', async () => {
    const p = await openApp('/', { fresh: true });
    // Settled: text in the middle of its fade-in has less contrast than it will show.
    await settled(p.getByTestId('movieCarousel'));
    await visible(p.getByRole('button', { name: shownTitles('popularMovies')[0], exact: true }));
    await expectAxeClean('home');

    await (await visible(p.getByTestId('drawerButton'))).click();
    await settled(p.getByTestId('tvListTile'));
    await expectAxeClean('the open drawer');

    await p.getByTestId('tvListTile').click();
    await until(
      'the drawer to close',
      async () => (await p.getByTestId('homeContent').boundingBox())?.x === 0,
    );
    await settled(p.getByTestId('tvCarousel'));
    await visible(p.getByRole('button', { name: shownTitles('popularTvs')[0], exact: true }));
    await expectAxeClean('home, series');
  });

  it('the quick-look panel', async () => {
    const p = await openApp('/', { fresh: true });
    const title = shownTitles('popularMovies')[0];
    await (await visible(p.getByRole('button', { name: title, exact: true }))).click();
    await settled(p.getByRole('dialog', { name: title }));
    await expectAxeClean('the quick-look panel');
  });

  it('a full list', async () => {
    const p = await openApp('/popular-movies');
    await visible(p.getByTestId('popularMoviesListView').getByRole('button').first());
    await expectAxeClean('the full list');
  });

  it('the full cast and crew, of a movie and of a series', async () => {
    const p = await openApp(`/movie-cast?id=${sampleIds.movieWithLongCast}`);
    await visible(p.getByTestId('castAndCrewList').getByRole('button').first());
    await expectAxeClean('the full cast');
    await openApp(`/tv-cast?id=${seriesId}`);
    await visible(p.getByTestId('castAndCrewList').getByRole('button').first());
    await expectAxeClean('the full cast of a series');
  });

  it('cast, videos and where to watch, of a movie and of a series, and the region menu', async () => {
    const p = await openApp(`/movie-more?id=${movieId}`, { fresh: true });
    await visible(p.getByRole('heading', { name: movieTitle(movieId), exact: true, level: 1 }));
    await visible(p.getByText('Streaming data from JustWatch'));
    await visible(p.getByTestId('castRow').getByRole('button').first());
    await visible(p.getByTestId('videoRow').getByRole('button').first());
    await expectAxeClean('cast, videos and where to watch');
    await (await settled(p.getByTestId('regionPicker'))).click();
    await settled(p.getByRole('menuitem').first());
    await expectAxeClean('the region menu');
    await p.keyboard.press('Escape');
    await gone(p.getByRole('menu'));

    await openApp(`/tv-more?id=${seriesId}`);
    await visible(p.getByRole('heading', { name: seriesName(seriesId), exact: true, level: 1 }));
    await visible(p.getByTestId('creatorRow').getByRole('button').first());
    await visible(p.getByTestId('videoRow').getByRole('button').first());
    await expectAxeClean('cast, videos and where to watch of a series');
  });

  it('both detail pages, saved, and the watchlist', async () => {
    const p = await openApp(`/movie-detail?id=${movieId}`, { fresh: true });
    await visible(p.getByRole('heading', { name: movieTitle(movieId), exact: true }));
    await visible(p.getByTestId('movieToWatchlist'));
    await expectAxeClean('the movie detail page');
    await p.getByTestId('movieToWatchlist').click();
    await visible(p.getByRole('button', { name: 'Added to watchlist', exact: true }));
    await expectAxeClean('the movie detail page, saved');

    await openApp(`/tv-detail?id=${seriesId}`);
    await visible(p.getByRole('heading', { name: seriesName(seriesId), exact: true }));
    await settled(p.getByTestId('seasonSelector'));
    await expectAxeClean('the series detail page');
    await p.getByTestId('seasonSelector').click();
    await settled(p.getByTestId('season2'));
    await expectAxeClean('the season menu');
    await p.getByTestId('season2').click();
    await gone(p.getByTestId('season2'));
    await p.getByRole('tab', { name: 'MORE LIKE THIS' }).click();
    await visible(p.getByTestId('tvRecommendations').getByRole('button').first());
    await expectAxeClean('the series detail page, more like this');

    await openApp('/watchlist');
    await visible(
      p.getByTestId('movieWatchlist').getByRole('button', { name: movieTitle(movieId) }),
    );
    await expectAxeClean('the watchlist');
  });

  it('titles without images, and images that fail to load', async () => {
    const p = await openApp(`/movie-detail?id=${sampleIds.movieWithoutPoster}`, { fresh: true });
    await visible(p.getByRole('heading', { name: movieTitle(sampleIds.movieWithoutPoster) }));
    await expectAxeClean('a movie without a poster');
    await openApp(`/tv-detail?id=${sampleIds.seriesWithoutBackdrop}`);
    await visible(p.getByRole('heading', { name: seriesName(sampleIds.seriesWithoutBackdrop) }));
    await expectAxeClean('a series without a backdrop');

    // Every picture fails: the error looks stand where the images would.
    await p.route('**/t/p/**', (route) => route.abort());
    await openApp('/');
    await visible(p.getByRole('button', { name: shownTitles('popularMovies')[0], exact: true }));
    await visible(p.getByTestId('imageError'));
    await expectAxeClean('home without images');
    await openApp(`/movie-detail?id=${movieId}`);
    await visible(p.getByRole('heading', { name: movieTitle(movieId), exact: true }));
    await visible(p.getByTestId('imageError'));
    await expectAxeClean('a movie detail page without images');
    await p.unrouteAll();
  });

  it('lists and detail pages that cannot load', async () => {
    await stopSampleServer();
    try {
      const p = await openApp('/popular-movies', { fresh: true });
      await visible(p.getByText('Failed to connect to the network'));
      await expectAxeClean('a full list that cannot load');
      await openApp(`/tv-detail?id=${seriesId}`);
      await visible(p.getByText('Failed to connect to the network'));
      await expectAxeClean('a series detail page that cannot load', true);
      await openApp(`/movie-cast?id=${movieId}`);
      await visible(p.getByRole('button', { name: 'Try again', exact: true }));
      await expectAxeClean('a full cast that cannot load');
      await openApp(`/movie-more?id=${movieId}`);
      await visible(p.getByTestId('videos').getByText('Failed to connect to the network'));
      await expectAxeClean('cast, videos and where to watch that cannot load', true);
    } finally {
      await startSample();
    }
  });

  it('a person, with and without a photo', async () => {
    const p = await openApp(`/person?id=${sampleIds.person}`, { fresh: true });
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    await visible(p.getByRole('button', { name: 'Read more', exact: true }));
    await expectAxeClean('a person');
    await openApp(`/person?id=${sampleIds.personWithoutPhoto}`);
    await visible(p.getByRole('heading', { name: 'Credits', exact: true }));
    await expectAxeClean('a person without a photo');
  });

  it('search with results, and About', async () => {
    const p = await openApp('/movie-search');
    const field = await visible(p.getByTestId('enterMovieQuery'));
    await field.click();
    await field.pressSequentially('lighthouse', { delay: 60 });
    await visible(p.getByText('Search result'));
    await expectAxeClean('search');

    await openApp('/about');
    await visible(p.getByText('Kinoral is a movie and tv series catalog app.'));
    await expectAxeClean('About');
  });

  it('checked a screen of every route', () => {
    const unchecked = Object.entries(screenOfRoute).filter(([, s]) => !checkedScreens.has(s));
    expect(unchecked).toEqual([]);
  });
});
