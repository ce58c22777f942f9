// What every e2e file shares. setupFile.ts starts, for each file, the sample catalogue on the port the
// build was made for, the static server for the build and a Chromium with one phone-sized page; the
// helpers below act on that page.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  selectors,
} from 'playwright-core';

import { SHELL_ID } from '../tools/homeShell';
import { startSampleServer } from '../tools/sample-tmdb/server';
import { startStaticServer, type StaticServer } from '../tools/serve';
import { launchChromium } from './chromium';
import { e2eSettings, phoneViewport, projectRoot, screenshotDir } from './config';

interface SampleServer {
  close(): Promise<void> | void;
}

interface State {
  browser: Browser | null;
  context: BrowserContext | null;
  page: Page | null;
  site: StaticServer | null;
  sample: SampleServer | null;
  errors: string[];
  /** Warnings and errors of the console that no test expects, since the last check. */
  unexpected: string[];
  /** What the current file expects the console to say (see allowConsole). */
  allowed: RegExp[];
}

const state: State = {
  browser: null,
  context: null,
  page: null,
  site: null,
  sample: null,
  errors: [],
  unexpected: [],
  allowed: [],
};

/**
 * The app's own diagnostic lines; they are plain logs, but a journey accepts them at any level.
 * Everything else the console warns or errs about fails the journey (checkConsole).
 */
const diagnosticLines = [
  /^Accepted permission: (true|false)$/,
  /^on[A-Z]\w*$/,
  /^👍get reward$/,
  // The production build registers its service worker, which a journey blocks unless it checks it.
  /^Service Worker registration blocked by Playwright$/,
];

/**
 * Lets the current file's journeys log lines that match, beyond the app's diagnostic lines: the
 * browser's failed-resource lines in a file that cuts the network, an error a test provokes.
 */
export function allowConsole(...patterns: RegExp[]): void {
  state.allowed.push(...patterns);
}

/** The browser's own line for a request that found no server. */
export const failedResourceLine = /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/;

function recordConsole(kind: string, text: string, where?: string): void {
  if ([...diagnosticLines, ...state.allowed].some((pattern) => pattern.test(text))) return;
  state.unexpected.push(`${kind}: ${text}${where ? ` (${where})` : ''}`);
}

/** Fails when the console warned or erred about anything unexpected since the last check. */
export function checkConsole(): void {
  const lines = state.unexpected;
  state.unexpected = [];
  if (lines.length > 0) {
    throw new Error(`The console said what no journey expects:\n  ${lines.join('\n  ')}`);
  }
}

/** Errors the page threw or logged since the file started (shown when a test fails). */
export function pageErrors(): readonly string[] {
  return state.errors;
}

/** The sample catalogue on the port baked into the build; started again after stopSampleServer. */
export async function startSample(): Promise<void> {
  if (state.sample) return;
  state.sample = await startSampleServer({ port: e2eSettings().samplePort });
}

/** Takes the catalogue away, so that the app sees no network (connection refused). */
export async function stopSampleServer(): Promise<void> {
  const sample = state.sample;
  state.sample = null;
  if (sample) await sample.close();
}

/**
 * Takes the app's own server away too (the build's scripts and assets), so that only what the
 * browser holds already is left; setUp starts it again for the next file.
 */
export async function stopSite(): Promise<void> {
  const site = state.site;
  state.site = null;
  if (site) await site.close();
}

export interface OpenOptions {
  /** A new browser context first: an empty watchlist, no service worker, nothing cached. */
  fresh?: boolean;
  /**
   * Lets the build's service worker run in a new context. Blocked by default: a journey that does
   * not check it then sees every request at the server, as on a first visit.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** The app's own server again after stopSite (on another port: a new context's page goes there). */
export async function startSite(): Promise<void> {
  state.site ??= await startStaticServer({ dir: e2eSettings().distDir });
}

async function newPage(serviceWorkers: 'allow' | 'block' = 'block'): Promise<Page> {
  if (!state.browser) throw new Error('the browser is not running');
  await state.context?.close();
  // A context of its own: its origin-private storage (the watchlist's SQLite files) starts empty.
  const context = await state.browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    baseURL: state.site?.url,
    serviceWorkers,
  });
  state.context = context;
  return watchPage(await context.newPage());
}

/**
 * Another page of the current context (a second tab): it shares the context's storage, cache and
 * service worker. Its console is watched as the file's page is.
 */
export async function newTab(): Promise<Page> {
  if (!state.context) throw new Error('no context yet: call openApp() first');
  const tab = await state.context.newPage();
  tab.setDefaultTimeout(20000);
  watchConsole(tab);
  return tab;
}

function watchPage(page: Page): Page {
  page.setDefaultTimeout(20000);
  watchConsole(page);
  state.page = page;
  return page;
}

function watchConsole(page: Page): void {
  page.on('pageerror', (error) => {
    state.errors.push(`pageerror: ${error.message}`);
    recordConsole('pageerror', error.message);
  });
  page.on('console', (message) => {
    const kind = message.type();
    if (kind === 'error') state.errors.push(`console: ${message.text()}`);
    if (kind === 'error' || kind === 'warning' || kind === 'assert') {
      recordConsole(kind, message.text(), message.location().url);
    }
  });
}

/** The page of the current file. */
export function page(): Page {
  if (!state.page) throw new Error('no page yet: call openApp() first');
  return state.page;
}

/**
 * Loads the app at `path` ("/" by default) in the file's page and waits for React to render into
 * the root. `fresh: true` starts a new browser context first (empty watchlist).
 */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Page> {
  const current = state.page && !options.fresh ? state.page : await newPage(options.serviceWorkers);
  await current.goto(path, { waitUntil: 'load' });
  // The app's first commit. (index.html's own drawing of home lies over the root, taking no input,
  // until the app's carousel has drawn its backdrop or the first input after the app's first commit.)
  await withPageErrors(current.locator('#root > *').first().waitFor({ state: 'attached' }));
  return current;
}

/** Adds what the page threw to a failure, which otherwise only says that something never showed. */
async function withPageErrors<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    if (error instanceof Error) {
      if (state.errors.length > 0) {
        error.message += `\nThe page reported:\n  ${state.errors.slice(-5).join('\n  ')}`;
      }
      const shot = await failureScreenshot();
      if (shot) error.message += `\nScreen at the failure: ${shot}`;
    }
    throw error;
  }
}

/** Polls `check` until it holds (no fixed sleeps in the tests themselves). */
export async function until(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeout = 20000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) {
      await withPageErrors(Promise.reject(new Error(`Timed out waiting for ${what}`)));
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Reloads the current page, as the browser's reload button does. */
export async function reload(): Promise<Page> {
  const current = page();
  await current.reload({ waitUntil: 'load' });
  await current.locator('#root > *').first().waitFor({ state: 'attached' });
  return current;
}

/** test-results/ (ignored by git) gets what the page looked like when a wait failed. */
async function failureScreenshot(): Promise<string | null> {
  if (!state.page) return null;
  const dir = join(projectRoot, 'test-results');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `e2e-failure-${Date.now()}.png`);
  try {
    await state.page.screenshot({ path, timeout: 5000 });
    return path;
  } catch {
    return null;
  }
}

/**
 * Saves <name>.png of the viewport in the screenshot folder (config.ts), as a person sees the screen
 * once it has come in: the page's own first frame of home gone, and the images in view loaded.
 */
export async function screenshot(name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  const p = page();
  await p.locator(`#${SHELL_ID}`).waitFor({ state: 'detached' });
  await until('the images in view to load', () =>
    p.evaluate(() =>
      Array.from(document.images).every((img) => {
        const box = img.getBoundingClientRect();
        const outOfView =
          box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
        return img.complete || outOfView || box.width === 0;
      }),
    ),
  );
  await page().screenshot({ path, animations: 'disabled' });
  return path;
}

/**
 * Waits until the locator has a visible match and hands back the first visible one. Pages beneath
 * the top of the stack stay in the document (hidden), so "the first match" may be one of theirs.
 */
export async function visible(locator: Locator, timeout?: number): Promise<Locator> {
  const first = locator.filter({ visible: true }).first();
  await withPageErrors(first.waitFor({ state: 'visible', timeout }));
  return first;
}

/**
 * Waits until an element has finished its entry animation (fully opaque, itself and every ancestor,
 * and in the same place twice in a row), as a person waits before tapping it. Controls that act on
 * their own layout (a drop-down measuring its anchor) misbehave when pressed mid-animation.
 */
export async function settled(locator: Locator): Promise<Locator> {
  const target = await visible(locator);
  let last = '';
  await until('an entry animation to finish', async () => {
    const now = await target.evaluate((el) => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      const r = el.getBoundingClientRect();
      return `${opacity}|${r.x}|${r.y}|${r.width}|${r.height}`;
    });
    const done = now === last && now.startsWith('1|');
    last = now;
    return done;
  });
  return target;
}

/** Waits until no match of the locator is visible. */
export async function gone(locator: Locator, timeout?: number): Promise<void> {
  await withPageErrors(
    locator.filter({ visible: true }).first().waitFor({ state: 'hidden', timeout }),
  );
}

/**
 * The focused control as the accessibility tree shows it: its role and name, as in
 * `button "Menu"` (the first line of its ARIA snapshot), or "none" when nothing has focus.
 */
export async function focusedControl(): Promise<string> {
  const focused = page().locator(':focus');
  if ((await focused.count()) === 0) return 'none';
  const snapshot = await focused.first().ariaSnapshot();
  // `- button "Menu"`, `- button "Salt & Static":` (with children), `- 'button "A: B"': text`.
  const line = (snapshot.split('\n')[0] ?? '').replace(/^- /, '');
  const quoted = /^'((?:[^']|'')*)'/.exec(line);
  return quoted ? (quoted[1] ?? '').replace(/''/g, "'") : line.replace(/:( .*)?$/, '');
}

export async function setUp(): Promise<void> {
  selectors.setTestIdAttribute('data-testid');
  state.errors = [];
  state.unexpected = [];
  state.allowed = [];
  await startSample();
  await startSite();
  state.browser = await launchChromium();
}

export async function tearDown(): Promise<void> {
  await state.context?.close().catch(() => undefined);
  await state.browser?.close().catch(() => undefined);
  await state.site?.close();
  await stopSampleServer();
  state.browser = state.context = state.page = null;
  state.site = null;
}
