import { shownTitles } from './catalogue';
import { gone, openApp, settled, visible } from './harness';

describe('quick-look panel', () => {
  it('opens from a carousel page with its keys and leads to the detail page', async () => {
    const p = await openApp('/', { fresh: true });
    const carousel = await visible(p.getByTestId('movieCarousel'));
    await carousel.click({ position: { x: 200, y: 250 } });
    await visible(p.getByText('Detail & More'));
    await visible(p.getByTestId('closeMovieMinimalDetail'));
    await (await visible(p.getByTestId('goToMovieDetail'))).click();
    await visible(p.getByTestId('movieDetailScrollView'));
    await visible(p.getByText(shownTitles('nowPlayingMovies')[0]));
    expect(new URL(p.url()).pathname).toBe('/movie-detail');

    await p.goBack();
    // The panel stays beneath the detail page; its close button closes it.
    await (await visible(p.getByTestId('closeMovieMinimalDetail'))).click();
    await gone(p.getByText('Detail & More'));
  });

  it('opens from a poster of a row with both buttons keyed "-"', async () => {
    const p = await openApp('/', { fresh: true });
    const title = shownTitles('popularMovies')[0];
    await (await visible(p.getByRole('button', { name: title, exact: true }))).click();
    await visible(p.getByText('Detail & More'));
    expect(await p.getByTestId('-').filter({ visible: true }).count()).toBe(2);
    await gone(p.getByTestId('goToMovieDetail'));
    await (await visible(p.getByTestId('-'))).click();
    await gone(p.getByText('Detail & More'));
  });

  it('closes on a tap beside it and on a drag down, and home loads no icon font', async () => {
    const p = await openApp('/', { fresh: true });
    const title = shownTitles('popularMovies')[0];
    // Home as loaded, before the first touch starts the background load of the later pages (and
    // their icon fonts): every icon of home is an SVG image, the only fonts fetched are Poppins.
    await visible(p.getByRole('button', { name: title, exact: true }));
    await p.waitForLoadState('networkidle');
    const fonts = await p.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name)),
    );
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((name) => !/Poppins_/.test(name))).toEqual([]);
    const open = async () => {
      await (await visible(p.getByRole('button', { name: title, exact: true }))).click();
      // Measured once the sheet has risen into place.
      return (await settled(p.getByTestId('-').first())).boundingBox();
    };
    await open();
    // The dimmed page above the sheet closes it.
    await p.mouse.click(200, 150);
    await gone(p.getByText('Detail & More'));

    const close = await open();
    // Grab the sheet by its top edge, beside the close button, and pull it down slowly.
    const x = 100;
    const y = (close?.y ?? NaN) - 20;
    await p.mouse.move(x, y);
    await p.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await p.mouse.move(x, y + i * 15);
      await p.waitForTimeout(16);
    }
    await p.mouse.up();
    await gone(p.getByText('Detail & More'));

    // The panel's icons are SVG images too: no icon-font glyph in its text.
    await open();
    const panelText = await p.getByRole('dialog').filter({ visible: true }).first().innerText();
    expect(panelText).not.toMatch(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u);
  });
});
