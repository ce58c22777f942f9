import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { shownTitles } from './catalogue';
import { phoneViewport, screenshotDir } from './config';
import { openApp, page } from './harness';

/**
 * A page of its own context (outside the harness's console checks, since it refuses requests on
 * purpose). Unless `catalogue`, the catalogue never answers, so the app stays at its first frame;
 * without `scripts` the app's scripts are refused too, which leaves what index.html draws by itself.
 */
async function firstFrame(
  browser: Browser,
  site: string,
  path: string,
  scripts: boolean,
  catalogue = false,
) {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  const p = await context.newPage();
  if (!catalogue) {
    await p.route(
      (url) => url.origin !== site,
      () => undefined,
    );
  }
  // Held, not refused: a refused script would have the page say that it failed.
  if (!scripts) await p.route('**/_expo/**', () => undefined);
  // Elsewhere the held scripts are asked for at once, and hold the load event.
  await p.goto(`${site}${path}`, {
    waitUntil: scripts || path === '/' ? 'load' : 'domcontentloaded',
  });
  if (scripts && path === '/' && !catalogue) await p.getByTestId('carouselPlaceholder').waitFor();
  await p.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page: p, close: () => context.close() };
}

/**
 * How many pixels of two same-sized PNG images differ by more than `levels` in a channel, counted by
 * the browser's own decoder. A string, so that the test's transpiler leaves its async code alone.
 */
async function differingPixels(p: Page, a: Buffer, b: Buffer, levels: number): Promise<number> {
  const count = `(async () => {
    const pixels = async (base64) => {
      // Decoded here, not fetched as a data: address, which the page's policy does not connect to.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [x, y] = await Promise.all([pixels('${a.toString('base64')}'), pixels('${b.toString('base64')}')]);
    if (x.length !== y.length) return Infinity;
    let count = 0;
    for (let i = 0; i < x.length; i += 4) {
      if ([0, 1, 2].some((k) => Math.abs(x[i + k] - y[i + k]) > ${levels})) count++;
    }
    return count;
  })()`;
  return p.evaluate(count);
}

/**
 * The page's own drawing (the app's scripts blocked) and the app, side by side in two windows of
 * the same size; `compare` gets both pages, and both windows close after it.
 */
async function shellBesideApp(
  catalogue: boolean,
  compare: (shell: Page, app: Page) => Promise<void>,
): Promise<void> {
  const site = new URL((await openApp('/')).url()).origin;
  const browser = page().context().browser()!;
  const shell = await firstFrame(browser, site, '/', false, catalogue);
  const app = await firstFrame(browser, site, '/', true, catalogue);
  try {
    await compare(shell.page, app.page);
  } finally {
    await shell.close();
    await app.close();
  }
}

/**
 * Two same-sized screenshots differ nowhere: the rounded corners' edge pixels may round one level
 * apart, nothing else. When they do differ both are kept, under `names`, for a look.
 */
async function expectSamePixels(p: Page, names: [string, string], shots: Buffer[]) {
  const [a, b] = shots;
  const differing = await differingPixels(p, a, b, 2);
  if (differing > 0) {
    mkdirSync(screenshotDir, { recursive: true });
    writeFileSync(join(screenshotDir, `${names[0]}.png`), a);
    writeFileSync(join(screenshotDir, `${names[1]}.png`), b);
  }
  expect(differing).toBe(0);
}

describe("index.html's own first frame of home", () => {
  it('draws what the app draws first, pixel for pixel, and goes when the app asks', async () => {
    await shellBesideApp(false, async (shell, app) => {
      expect(await shell.locator('#kinoral-shell').isVisible()).toBe(true);
      // What the app draws beneath the page's drawing, which would stay a few seconds more.
      await app.evaluate(() =>
        (window as unknown as { kinoralReleaseShell(): void }).kinoralReleaseShell(),
      );
      expect(await app.locator('[data-home-shell]').count()).toBe(0);
      await expectSamePixels(
        shell,
        ['home-shell', 'home-first-frame'],
        [
          await shell.screenshot({ animations: 'disabled' }),
          await app.screenshot({ animations: 'disabled' }),
        ],
      );
    });
  });

  it("draws the first backdrop before the app's script, and the app's carousel takes its place unchanged", async () => {
    await shellBesideApp(true, async (shell, app) => {
      await shell.locator('#kinoral-shell-backdrop').waitFor();
      // The app lets the page's drawing go once its own backdrop stands fully drawn.
      await app.locator('#kinoral-shell').waitFor({ state: 'detached' });
      const nowPlaying = await app
        .getByTestId('openMovieMinimalDetail')
        .first()
        .getAttribute('aria-label');
      expect(nowPlaying).toBe(shownTitles('nowPlayingMovies')[0]);
      // The backdrop above the carousel's label and logo, which the app alone draws.
      const clip = { x: 0, y: 0, width: phoneViewport.width, height: 400 };
      await expectSamePixels(
        shell,
        ['home-shell-backdrop', 'home-backdrop'],
        [
          await shell.screenshot({ animations: 'disabled', clip }),
          await app.screenshot({ animations: 'disabled', clip }),
        ],
      );
      // The page asked for the now-playing list once: the app took the page's reply over.
      const asked = await app.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/movie/now_playing')).length,
      );
      expect(asked).toBe(1);
    });
  });

  it('goes at the first wheel turn, before the app asks', async () => {
    const site = new URL((await openApp('/')).url()).origin;
    const browser = page().context().browser()!;
    const app = await firstFrame(browser, site, '/', true);
    try {
      await app.page.getByTestId('carouselPlaceholder').waitFor();
      expect(await app.page.locator('#kinoral-shell').count()).toBe(1);
      await app.page.mouse.wheel(0, 10);
      await app.page
        .locator('[data-home-shell]')
        .first()
        .waitFor({ state: 'detached', timeout: 2000 });
    } finally {
      await app.close();
    }
  });

  it.each(['/about', '/popular-tvs', '/movie-detail?id=1001'])(
    'shows nothing of it on %s, with or without the scripts',
    async (path) => {
      const site = new URL((await openApp('/')).url()).origin;
      const browser = page().context().browser()!;
      for (const scripts of [false, true]) {
        const frame = await firstFrame(browser, site, path, scripts);
        try {
          if (scripts)
            await frame.page.locator('#root > :not([data-home-shell])').first().waitFor();
          expect(await frame.page.locator('#kinoral-shell').count()).toBe(0);
        } finally {
          await frame.close();
        }
      }
    },
  );
});
