// Keyboard alone (Tab, Shift+Tab, Enter, Escape), with the names read from the accessibility tree.
import { movieTitle, seriesName, shownTitles } from './catalogue';
import { focusedControl, gone, openApp, page, until, visible } from './harness';

const movieId = 1001;

/** A glyph of an icon font: Unicode's private use areas, where Material's icon fonts put them. */
const iconGlyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

const drawerEntries = ['Movies', 'Tv Show', 'Watchlist', 'About', 'Privacy', 'Rate'];

async function press(key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await page().keyboard.press(key);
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
    const entries: string[] = [];
    for (let i = 0; i < drawerEntries.length; i += 1) {
      await press('Tab');
      entries.push(await focusedControl());
    }
    expect(entries.map((e) => e.replace(/ \[.*\]$/, ''))).toEqual(
      drawerEntries.map((name) => `button "${name}"`),
    );
    expect(await namesInTree()).not.toMatch(iconGlyph);

    await press('Shift+Tab', drawerEntries.length);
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

    await tabTo('button "Add to watchlist"');
    await press('Enter');
    const saved = await visible(p.getByRole('button', { name: 'Added to watchlist', exact: true }));
    expect(await saved.getAttribute('aria-selected')).toBeNull();

    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await tabTo('button "Share"');
    await press('Enter');
    // Headless Chromium on Linux has no share sheet: the text goes to the clipboard.
    await visible(p.getByTestId('shareSnackBar').getByText('Link copied'));
    const id = await p.evaluate(() => new URL(location.href).searchParams.get('id'));
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(
      `${title}\nhttps://www.themoviedb.org/movie/${id}`,
    );

    await press('Shift+Tab');
    expect(await focusedControl()).toBe('button "Back"');
    await press('Enter');
    await visible(p.getByRole('button', { name: 'See More: Popular', exact: true }));
    expect(await p.title()).toBe('Kinoral');
  });

  it('both detail pages name Back, Share and the watchlist button', async () => {
    const p = await openApp(`/movie-detail?id=${movieId}`);
    await visible(p.getByRole('heading', { name: movieTitle(movieId), exact: true }));
    for (const name of ['Back', 'Share', 'Add to watchlist']) {
      await visible(p.getByRole('button', { name, exact: true }));
    }
    await openApp('/tv-detail?id=2001');
    await visible(p.getByTestId('tvDetailScrollView'));
    for (const name of ['Back', 'Share', 'Add to watchlist']) {
      await visible(p.getByRole('button', { name, exact: true }));
    }
    expect(await namesInTree()).not.toMatch(iconGlyph);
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
