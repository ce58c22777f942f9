import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { phoneViewport, screenshotDir } from './config';
import { openApp, page } from './harness';

/**
 * A page of its own context (outside the harness's console checks, since it refuses requests on
 * purpose): the catalogue never answers, so the app stays at its first frame; without `scripts`
 * the app's scripts are refused too, which leaves what index.html draws by itself.
 */
async function firstFrame(browser: Browser, site: string, path: string, scripts: boolean) {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  const p = await context.newPage();
  await p.route(
    (url) => url.origin !== site,
    () => undefined,
  );
  if (!scripts) await p.route('**/_expo/**', (route) => route.abort());
  await p.goto(`${site}${path}`, { waitUntil: 'load' });
  if (scripts && path === '/') await p.getByTestId('carouselPlaceholder').waitFor();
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
      const bitmap = await createImageBitmap(
        await (await fetch('data:image/png;base64,' + base64)).blob(),
      );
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

describe("index.html's own first frame of home", () => {
  it('draws what the app draws first, pixel for pixel, and the app takes its place', async () => {
    const site = new URL((await openApp('/')).url()).origin;
    const browser = page().context().browser()!;
    const shell = await firstFrame(browser, site, '/', false);
    const app = await firstFrame(browser, site, '/', true);
    try {
      expect(await shell.page.locator('#kinoral-shell').isVisible()).toBe(true);
      expect(await app.page.locator('[data-home-shell]').count()).toBe(0);
      const [drawn, rendered] = await Promise.all(
        [shell, app].map((frame) => frame.page.screenshot({ animations: 'disabled' })),
      );
      // The rounded corners' edge pixels may round one level apart; nothing else may differ.
      const differing = await differingPixels(shell.page, drawn, rendered, 2);
      if (differing > 0) {
        mkdirSync(screenshotDir, { recursive: true });
        writeFileSync(join(screenshotDir, 'home-shell.png'), drawn);
        writeFileSync(join(screenshotDir, 'home-first-frame.png'), rendered);
      }
      expect(differing).toBe(0);
    } finally {
      await shell.close();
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
