// Keyboard alone (Tab, Shift+Tab, Enter, Escape), with the names read from the accessibility tree.
import { firstEpisodeLine, seriesName, shownTitles } from './catalogue';
import { focusedControl, gone, openApp, page, settled, until, visible } from './harness';

const movieId = 1001;

/** A glyph of an icon font: Unicode's private use areas, where Material's icon fonts put them. */
const iconGlyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

const drawerEntries = ['Movies', 'Tv Show', 'Watchlist', 'About', 'Privacy', 'Rate'];

async function press(key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await page().keyboard.press(key);
}

/** Every element scrolled sideways, as "tag scrollLeft" (none while nothing is). */
async function scrolledSideways(): Promise<string[]> {
  return page().evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.tagName} ${el.scrollLeft}`),
  );
}

async function namesInTree(): Promise<string> {
  return page().locator('body').ariaSnapshot();
}

/** Whether the focused element is one of the carousel's pages (wrap-around copies included). */
async function onCarouselPage(): Promise<boolean> {
  return page().evaluate(() =>
    /^open(Movie|Tv)MinimalDetail$/.test(
      (document.activeElement as HTMLElement | null)?.dataset.testid ?? '',
    ),
  );
}

/**
 * Tabs forward until the focused control is `target`. The carousel's pages are passed over
 * whatever their number (its off-screen copies may take focus); any other stop is recorded.
 */
async function tabTo(target: string, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await press('Tab');
    const now = await focusedControl();
    if (now === target) return stops;
    if (!(await onCarouselPage())) stops.push(now);
  }
  throw new Error(`${target} never took focus; the stops were:\n  ${stops.join('\n  ')}`);
}

describe('by keyboard', () => {
  it('home: named controls; the drawer takes focus only while open', async () => {
    const p = await openApp('/', { fresh: true });
    await visible(p.getByTestId('movieCarousel'));
    await visible(p.getByTestId('seePopularMovies'));

    const tree = await namesInTree();
    expect(tree).not.toMatch(iconGlyph);
    for (const name of ['Menu', 'Search', 'See More: Popular', 'See More: Top Rated']) {
      await visible(p.getByRole('button', { name, exact: true }));
    }
    await visible(p.getByRole('heading', { name: 'Popular', exact: true }));
    // The closed drawer is in neither the tree nor the tab order: the first stop is the menu.
    for (const name of ['Close menu', ...drawerEntries]) {
      expect(await p.getByRole('button', { name, exact: true }).count()).toBe(0);
    }
    await press('Tab');
    expect(await focusedControl()).toBe('button "Menu"');

    await press('Enter');
    await until('focus to move into the open drawer', async () =>
      (await focusedControl()).startsWith('button "Close menu"'),
    );
    // Round the drawer both ways, and never into the content (which would scroll the page
    // sideways, the drawer off screen).
    const sideways = await scrolledSideways();
    const entries: string[] = [];
    for (let i = 0; i < drawerEntries.length + 1; i += 1) {
      await press('Tab');
      entries.push(await focusedControl());
      expect(await scrolledSideways()).toEqual(sideways);
    }
    await press('Shift+Tab');
    entries.push(await focusedControl());
    expect(entries.map((e) => e.replace(/ \[.*\]$/, ''))).toEqual(
      [...drawerEntries, 'Close menu', 'Rate'].map((name) => `button "${name}"`),
    );
    expect(await scrolledSideways()).toEqual(sideways);
    expect(await namesInTree()).not.toMatch(iconGlyph);

    await press('Escape');
    await until(
      'focus to come back to the menu button',
      async () => (await focusedControl()) === 'button "Menu"',
    );
    expect(await p.getByRole('button', { name: 'Movies', exact: true }).count()).toBe(0);
    // A press while it closes would only go on closing it.
    await until(
      'the drawer to close',
      async () => (await p.getByTestId('homeContent').boundingBox())?.x === 0,
    );

    await press('Enter');
    await until('focus to move into the open drawer again', async () =>
      (await focusedControl()).startsWith('button "Close menu"'),
    );
    await press('Enter'); // "Close menu"
    await until(
      'focus to come back to the menu button',
      async () => (await focusedControl()) === 'button "Menu"',
    );
    expect(await p.getByRole('button', { name: 'Movies', exact: true }).count()).toBe(0);

    await press('Tab');
    expect(await focusedControl()).toBe('button "Search"');
    // Past the carousel to the first row: only shown controls on the way (the banner has none).
    expect(await tabTo('button "See More: Popular"')).toEqual([]);
  });

  it('quick look: takes focus, holds it, closes on Escape and gives focus back', async () => {
    const p = page();
    const title = shownTitles('popularMovies')[0];
    await press('Tab');
    expect(await focusedControl()).toBe(`button "${title}"`);
    // A clearly visible ring: a 3 px outline, not the browser's faint default.
    const ring = await p
      .locator(':focus')
      .evaluate(
        (el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineWidth}`,
      );
    expect(ring).toBe('solid 3px');

    await press('Enter');
    const dialog = await visible(p.getByRole('dialog', { name: title }));
    await until('the panel to take focus', async () =>
      dialog.evaluate((el) => el.contains(document.activeElement)),
    );
    const stops: string[] = [await focusedControl()];
    for (let i = 0; i < 3; i += 1) {
      await press('Tab');
      stops.push(await focusedControl());
    }
    expect(stops).toEqual([
      'button "Close"',
      'button "Detail & More"',
      'button "Close"',
      'button "Detail & More"',
    ]);

    await press('Escape');
    await gone(p.getByText('Detail & More'));
    await until(
      'focus to come back to the poster',
      async () => (await focusedControl()) === `button "${title}"`,
    );
  });

  it('a panel opened from the content over the open drawer takes the keys first', async () => {
    const p = page();
    const title = shownTitles('popularMovies')[0];
    await (await visible(p.getByRole('button', { name: 'Menu', exact: true }))).click();
    await until('the drawer to take focus', async () =>
      (await focusedControl()).startsWith('button "Close menu"'),
    );
    const sideways = await scrolledSideways();
    // The content stays live beside the open drawer: a poster there opens its panel.
    await p.getByRole('button', { name: title, exact: true }).first().click();
    const dialog = await visible(p.getByRole('dialog', { name: title }));
    await until('the panel to take focus', async () =>
      dialog.evaluate((el) => el.contains(document.activeElement)),
    );
    await press('Tab', 2);
    expect(await focusedControl()).toBe('button "Close"');

    await press('Escape');
    await gone(p.getByText('Detail & More'));
    await visible(p.getByRole('button', { name: 'Movies', exact: true }));
    // Focus went back to the poster in the shifted content; nothing scrolled to show it.
    expect(await focusedControl()).toBe(`button "${title}"`);
    expect(await scrolledSideways()).toEqual(sideways);
    await press('Escape');
    await gone(p.getByRole('button', { name: 'Movies', exact: true }));
    await visible(p.getByRole('button', { name: 'Menu', exact: true }));
  });

  it('detail page: open from the panel, save, share, and back', async () => {
    const p = page();
    const title = shownTitles('popularMovies')[0];
    await press('Enter');
    await visible(p.getByRole('dialog', { name: title }));
    await until(
      'the panel to take focus',
      async () => (await focusedControl()) === 'button "Close"',
    );
    await press('Tab');
    await press('Enter'); // "Detail & More"
    await visible(p.getByRole('heading', { name: title, exact: true }));
    await until(
      'the document title to name the movie',
      async () => (await p.title()) === `${title} | Kinoral`,
    );
    expect(await namesInTree()).not.toMatch(iconGlyph);

    // The page takes focus on its heading; the pinned bar comes before it in the tab order.
    await until(
      'focus to move to the page heading',
      async () => (await focusedControl()) === `heading "${title}" [level=1]`,
    );
    await press('Shift+Tab', 3);
    expect(await focusedControl()).toBe('button "Back"');
    await press('Tab');
    expect(await focusedControl()).toBe('button "Cast, videos and where to watch"');
    await press('Tab');
    expect(await focusedControl()).toBe('button "Share"');
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await press('Enter');
    // Headless Chromium on Linux has no share sheet: the text goes to the clipboard.
    await visible(p.getByTestId('shareSnackBar').getByText('Link copied'));
    const id = await p.evaluate(() => new URL(location.href).searchParams.get('id'));
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(
      `${title}\nhttps://www.themoviedb.org/movie/${id}`,
    );

    expect(await tabTo('button "Add to watchlist"')).toEqual([]);
    await press('Enter');
    const saved = await visible(p.getByRole('button', { name: 'Added to watchlist', exact: true }));
    expect(await saved.getAttribute('aria-selected')).toBeNull();

    await press('Shift+Tab', 3);
    expect(await focusedControl()).toBe('button "Back"');
    await press('Enter');
    await visible(p.getByRole('button', { name: 'See More: Popular', exact: true }));
    expect(await p.title()).toBe('Kinoral');
  });

  it.each([
    ['movie', `/movie-detail?id=${movieId}`],
    ['series', '/tv-detail?id=2001'],
  ])(
    'the %s page: Back, the way to its cast and offers, Share, then the watchlist button, in the tab order',
    async (_, path) => {
      const p = await openApp(path);
      await visible(p.getByRole('button', { name: 'Add to watchlist', exact: true }));
      const stops: string[] = [];
      for (let i = 0; i < 4; i += 1) {
        await press('Tab');
        stops.push(await focusedControl());
      }
      expect(stops).toEqual([
        'button "Back"',
        'button "Cast, videos and where to watch"',
        'button "Share"',
        'button "Add to watchlist"',
      ]);
      expect(await namesInTree()).not.toMatch(iconGlyph);
    },
  );

  it('season menu: Enter opens it on the selected season, arrows move, Enter chooses, Escape closes', async () => {
    const p = page();
    await settled(p.getByTestId('seasonSelector'));
    await tabTo('button "Season 1"');
    const menuStop = async () => {
      await until('a season to take focus', async () =>
        (await focusedControl()).startsWith('menuitem'),
      );
      return focusedControl();
    };
    await press('Enter');
    const stops = [await menuStop()];
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) {
      await press(key);
      stops.push(await focusedControl());
    }
    expect(stops).toEqual([1, 2, 3, 1, 3].map((season) => `menuitem "Season ${season}"`));

    await press('Escape');
    await gone(p.getByRole('menu'));
    await until(
      'focus to come back to the selector',
      async () => (await focusedControl()) === 'button "Season 1"',
    );
    expect(await p.getByText(firstEpisodeLine(2001, 1)).count()).toBe(1);

    await press('Enter');
    await menuStop();
    await press('ArrowDown');
    await press('Enter');
    await visible(p.getByText(firstEpisodeLine(2001, 2)));
    await until(
      'focus to come back to the selector',
      async () => (await focusedControl()) === 'button "Season 2"',
    );
  });

  it("hands title and TMDB page to the browser's share sheet where it has one", async () => {
    const p = page();
    // A stand-in for the share sheet that Chromium on Linux lacks: it keeps what it was given.
    await p.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared ??= [];
          (window as unknown as { shared: unknown[] }).shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openApp('/tv-detail?id=2001');
    await (await visible(p.getByRole('button', { name: 'Share', exact: true }))).click();
    await until('the share sheet to be asked', async () =>
      p.evaluate(() => ((window as unknown as { shared?: unknown[] }).shared ?? []).length === 1),
    );
    expect(await p.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: seriesName(2001),
        text: seriesName(2001),
        url: 'https://www.themoviedb.org/tv/2001',
      },
    ]);
    expect(await p.getByText('Link copied').count()).toBe(0);
  });
});

describe('the pinned bar by keyboard', () => {
  it('a full list opened by "See More": Back is one Shift+Tab from the heading that takes focus', async () => {
    const p = await openApp('/', { fresh: true });
    await (await settled(p.getByTestId('seePopularMovies'))).focus();
    await press('Enter');
    await visible(p.getByTestId('popularMoviesListView').getByRole('button').first());
    await until(
      'the pushed page to give focus to its heading',
      async () => (await focusedControl()) === 'heading "Popular Movies" [level=1]',
    );
    await press('Shift+Tab');
    expect(await focusedControl()).toBe('button "Back"');
    // And on from Back, the heading is passed and the first card is next.
    await press('Tab');
    expect(await focusedControl()).toMatch(/^button "/);
    expect(await focusedControl()).not.toBe('button "Back"');
  });

  it.each([
    ['/popular-movies', 'popularMoviesListView'],
    ['/watchlist', 'movieWatchlistTab'],
    ['/movie-search', 'enterMovieQuery'],
    ['/about', 'mrecAd'],
  ])('%s opened at its address: the first Tab reaches Back', async (path, shown) => {
    const p = await openApp(path, { fresh: true });
    await visible(p.getByTestId(shown));
    await press('Tab');
    expect(await focusedControl()).toBe('button "Back"');
  });
});

describe('the search field by keyboard', () => {
  it('comes next after Back, past no magnifier, and its focus ring lies clear of the first letter', async () => {
    const p = await openApp('/movie-search', { fresh: true });
    await visible(p.getByTestId('enterMovieQuery'));
    await press('Tab');
    expect(await focusedControl()).toBe('button "Back"');
    await press('Tab');
    expect(await p.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    await p.keyboard.type('harbour');
    // The first letter's box, from the field's font and where its text starts: its line, centred
    // in the field (the field's own border above and below changes colour with focus).
    const glyph = await p.evaluate(() => {
      const input = document.activeElement as HTMLInputElement;
      const style = getComputedStyle(input);
      const box = input.getBoundingClientRect();
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      const metrics = context.measureText(input.value.charAt(0));
      const line = parseFloat(style.lineHeight);
      return {
        x: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
        y: box.top + (box.height - line) / 2,
        width: Math.ceil(metrics.width),
        height: line,
      };
    });
    expect(glyph.width).toBeGreaterThan(4);
    // The ring drawn or not, the first letter's pixels are the same: it lies outside them.
    const focused = await p.screenshot({ clip: glyph });
    await p.evaluate(() => (document.activeElement as HTMLElement).blur());
    const blurred = await p.screenshot({ clip: glyph });
    expect(focused.equals(blurred)).toBe(true);
  });
});
