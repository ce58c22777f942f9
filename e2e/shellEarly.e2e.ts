// The seconds before the app's scripts have run, on the production build: index.html's own drawing
// of home keeps a tap for the app and never leaves the screen blank, and says so when the scripts
// do not arrive.
import { type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { phoneViewport } from './config';
import { openApp, page, until } from './harness';

/** A phone on a slow line: the CPU slowed 4x, 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
const slowLine = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Runs in the page before its scripts: counts the animation frames that show neither the page's
 * drawing nor the app's home (blank), and the times the app's root lost what it held (a second
 * start of the app would render it anew).
 */
const watch = `
  window.__watch = { frames: 0, blank: 0, rootRemovals: 0 };
  const look = () => {
    if (document.body) {
      window.__watch.frames++;
      if (!document.getElementById('kinoral-shell') && !document.querySelector('#root [data-testid="homeAppBar"]')) window.__watch.blank++;
      const root = document.getElementById('root');
      if (root && !window.__watch.observing) {
        window.__watch.observing = true;
        new MutationObserver((records) => {
          for (const r of records) window.__watch.rootRemovals += r.removedNodes.length;
        }).observe(root, { childList: true });
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

interface Watch {
  frames: number;
  blank: number;
  rootRemovals: number;
}

interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A touch phone's window of its own, on the slow line unless `fast`. */
async function phone(fast = false): Promise<Phone> {
  const browser = page().context().browser()!;
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const p = await context.newPage();
  await p.addInitScript(watch);
  const cdp = await context.newCDPSession(p);
  if (!fast) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowLine);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return { context, page: p, cdp };
}

async function site(): Promise<string> {
  return new URL((await openApp('/')).url()).origin;
}

/** A finger down at (x, y) and up again `holdMs` later, as the screen reports it. */
async function tap(cdp: CDPSession, x: number, y: number, holdMs: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const shellState = (p: Page) =>
  p.evaluate(() => document.getElementById('kinoral-shell')?.getAttribute('data-state') ?? 'gone');

const watched = (p: Page) => p.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

/** Opens home and waits until `ms` after the navigation began (the page's own clock). */
async function openHomeFor(p: Page, url: string, ms: number): Promise<void> {
  await p.goto(url, { waitUntil: 'commit' });
  await p.locator('#kinoral-shell').waitFor({ state: 'attached' });
  await p.waitForFunction((at) => performance.now() >= at, ms, { polling: 10 });
}

/** The app's home content's left edge: about 300 while the drawer is open. */
async function contentLeft(p: Page): Promise<number> {
  return (await p.getByTestId('homeContent').boundingBox())?.x ?? NaN;
}

describe('a tap before the app is ready', () => {
  it.each([
    ['quick', 300, 60],
    ['slow', 800, 400],
  ])(
    'on the menu button (%s, at %i ms) opens the drawer once the app has drawn, the screen never blank',
    async (_, at, holdMs) => {
      const url = await site();
      const { context, page: p, cdp } = await phone();
      try {
        await openHomeFor(p, url, at);
        await tap(cdp, 26, 28, holdMs);
        // The app had not drawn yet: the tap was the page's to keep.
        expect(await shellState(p)).toBe('wait');
        await until('the drawer to open', async () => (await contentLeft(p)) > 200, 30000);
        const seen = await watched(p);
        expect(seen.frames).toBeGreaterThan(10);
        expect(seen.blank).toBe(0);
        expect(seen.rootRemovals).toBe(0);
      } finally {
        await context.close();
      }
    },
  );

  it('on a poster that the app still draws as a placeholder does nothing', async () => {
    const url = await site();
    const { context, page: p, cdp } = await phone();
    try {
      // The popular list never answers: its row stays a row of placeholders.
      await p.route('**/movie/popular?*', () => undefined);
      await openHomeFor(p, url, 500);
      await tap(cdp, 76, 763, 60);
      expect(await shellState(p)).toBe('wait');
      await p.locator('#kinoral-shell').waitFor({ state: 'detached', timeout: 30000 });
      await p
        .getByTestId('carouselPlaceholder')
        .or(p.getByTestId('openMovieMinimalDetail'))
        .first()
        .waitFor();
      // Time for a press to have opened a page.
      await p.waitForTimeout(1000);
      expect(new URL(p.url()).pathname).toBe('/');
      expect(await contentLeft(p)).toBeLessThan(1);
      expect((await watched(p)).blank).toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe("the app's scripts that do not arrive", () => {
  const sweeps = (p: Page) =>
    p.evaluate(
      () =>
        document
          .getAnimations()
          .filter(
            (a) =>
              (a as CSSAnimation).animationName === 'kinoral-sweep' && a.playState === 'running',
          ).length,
    );

  it('say so with Try again, which starts the app once they come', async () => {
    const url = await site();
    const { context, page: p } = await phone(true);
    try {
      let blocked = true;
      // Whatever query a retry adds.
      await p.route(
        (address) => address.pathname.startsWith('/_expo/'),
        (route) => (blocked ? route.abort() : route.continue()),
      );
      await p.goto(url, { waitUntil: 'load' });
      const failure = p.locator('#kinoral-shell-failure');
      await failure.getByText('Failed to connect to the network').waitFor();
      expect(await sweeps(p)).toBe(0); // nothing sweeps on for ever
      const tryAgain = p.getByRole('button', { name: 'Try again' });
      await tryAgain.click();
      await failure.getByText('Failed to connect to the network').waitFor();
      blocked = false;
      await tryAgain.click();
      await p.getByTestId('homeAppBar').waitFor();
      await p.locator('#kinoral-shell').waitFor({ state: 'detached', timeout: 20000 });
      await p.getByTestId('openMovieMinimalDetail').first().waitFor();
      expect(await p.getByTestId('homeAppBar').count()).toBe(1);
      expect((await watched(p)).rootRemovals).toBe(0);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['the entry', /\/index-[^/]*\.js$/],
    ["Metro's runtime", /\/__expo-metro-runtime-[^/]*\.js$/],
  ])(
    'say so after 10 s on the way (%s), and its late first copy after the retry starts nothing twice',
    async (_, script) => {
      const url = await site();
      const { context, page: p } = await phone(true);
      const errors: string[] = [];
      p.on('pageerror', (e) => errors.push(e.message));
      try {
        // Its first request hangs until the retry has started the app.
        const held: { continue(): Promise<void> }[] = [];
        await p.route(
          (address) => script.test(address.pathname) && address.search === '',
          (route) => void held.push(route),
        );
        await p.goto(url, { waitUntil: 'domcontentloaded' });
        const failure = p.locator('#kinoral-shell-failure');
        await failure.getByText('Failed to connect to the network').waitFor({ timeout: 15000 });
        await p.getByRole('button', { name: 'Try again' }).click();
        await p.getByTestId('openMovieMinimalDetail').first().waitFor({ timeout: 20000 });
        expect(held.length).toBeGreaterThan(0);
        await Promise.all(held.map((route) => route.continue()));
        await p.waitForFunction(
          (source) =>
            performance
              .getEntriesByType('resource')
              .some(
                (e) => new RegExp(source).test(new URL(e.name).pathname) && !e.name.includes('?'),
              ),
          script.source,
        );
        await p.waitForTimeout(500);
        expect(await p.getByTestId('homeAppBar').count()).toBe(1);
        expect((await watched(p)).rootRemovals).toBe(0);
        // A later piece of the app still loads into the same module table.
        await p.getByTestId('drawerButton').click();
        await p.getByTestId('aboutListTile').click();
        await p.getByText('Kinoral is a movie and tv series catalog app.').waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('starts the app once when the network comes back after going right after load', async () => {
    const url = await site();
    const { context, page: p, cdp } = await phone();
    try {
      await p.goto(url, { waitUntil: 'domcontentloaded' });
      await cdp.send('Network.emulateNetworkConditions', { ...slowLine, offline: true });
      const failure = p.locator('#kinoral-shell-failure');
      await failure.getByText('Failed to connect to the network').waitFor({ timeout: 20000 });
      expect(await sweeps(p)).toBe(0);
      await cdp.send('Network.emulateNetworkConditions', slowLine);
      await p.getByTestId('homeAppBar').waitFor({ timeout: 30000 });
      await p.locator('#kinoral-shell').waitFor({ state: 'detached', timeout: 30000 });
      expect(await p.getByTestId('homeAppBar').count()).toBe(1);
      expect((await watched(p)).rootRemovals).toBe(0);
    } finally {
      await context.close();
    }
  });
});
