// `npm run bench`: Kinoral's production web build against a blank one-view Expo app built by the same
// toolchain, both in headless Chromium, the sample catalogue standing in for TMDB. The two are
// alternated run by run, and every figure is the median of BENCH_RUNS runs (5 by default); home's
// load is taken without throttling, with the CPU slowed 4x, and with that on a phone's slow line.
// Then two journeys through Kinoral (bench/journeys.ts), median of as many runs: typing a search, and
// 20 detail pages opened from each other's recommendations, with the heap and the notifiers'
// listeners before and after. Last, Lighthouse's mobile defaults on both (bench/lighthouse.ts),
// alternated, median of 3 runs each. Before all that, the Android app's JavaScript: the Hermes
// bytecode of `expo export --platform android` for Kinoral and the blank app, with the largest
// packages' shares by the source map (tools/androidBundleShares.ts, which prints them all). Not a
// test: it prints figures and the goals beside them, and fails only when it cannot measure.
//
// Two figures need a window into the app: the watchlist's scrolling (500 saved titles) and the
// notifiers' listeners of the detail journey. They run on a second build of the same app started
// from bench/entry.ts, which opens those windows from outside; every other figure, Lighthouse's
// included, is taken on the plain production build, which has none of them.
//
//   npm run bench [-- --runs N] [-- --journey-runs N] [-- --lighthouse-runs N] [-- --report path.md]
//   npm run bench -- --lighthouse-only      (the Lighthouse figures alone, a few minutes)
//   npm run bench -- --android-only         (the Android bytecode alone, about a minute)
//   npm run bench -- --slow-line-only       (home's load on a phone's slow line alone)
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildWeb } from '../e2e/buildWeb';
import { type CarouselGesture, dragCarousel, shownCarouselPage } from '../e2e/carouselDrag';
import { shownTitles } from '../e2e/catalogue';
import { launchChromium } from '../e2e/chromium';
import { phoneViewport, projectRoot } from '../e2e/config';
import {
  type AndroidBundles,
  androidRatioGoal,
  measureAndroidBundles,
} from '../tools/androidBundleShares';
import { LISTS, moviesById, sampleIds } from '../tools/sample-tmdb/catalogue';
import { startSampleServer } from '../tools/sample-tmdb/server';
import { startStaticServer } from '../tools/serve';
import {
  detailPages,
  type DetailRun,
  detailRun,
  type HeapReading,
  keyDelayMs,
  searchQuery,
  type SearchRun,
  searchRun,
} from './journeys';
import {
  type LighthouseRun,
  lighthouseRun,
  lighthouseVersion,
  startLighthouseChrome,
} from './lighthouse';
import { benchHookNames, type BenchHooks } from './pageHooks';

const blankRoot = join(projectRoot, 'bench', 'blank');
const resultsDir = join(projectRoot, 'bench', 'results');
const carouselPage = '[data-testid="openMovieMinimalDetail"]';
// The page's own drawing of home shows the first backdrop too, as soon as its image is in: what the
// user sees first. The app's own carousel follows (the scripts, its first render).
const shellBackdrop = '#kinoral-shell-backdrop';
const menuButton = '[data-testid="drawerButton"]';
const fullList = '[data-testid="popularMoviesListView"]';
const watchlistList = '[data-testid="movieWatchlist"]';
const castList = '[data-testid="castAndCrewList"]';
/** The watchlist the scrolling figure fills, through the app's own save use case. */
const watchlistSize = 500;

interface LoadRun {
  /**
   * Kinoral: first carousel backdrop painted, by the page's own drawing or the app; blank: first
   * contentful paint (ms from navigation).
   */
  paintMs: number;
  /** Kinoral: the app's own carousel backdrop painted; blank: first contentful paint. */
  appPaintMs: number;
  fcpMs: number;
  apiRequests: number;
  apiBytes: number;
  longTasks: number;
  longestTaskMs: number;
  /** Gzip bytes of the JavaScript files requested before the app's paint (backdrop or FCP). */
  firstLoadJs: number;
  /** The longest task that started after the app's paint, up to network idle. */
  afterPaintLongestMs: number;
  /** Bytes received (headers and encoded bodies), images aside, by when and by whom they came. */
  bytes: LoadBytes;
  /**
   * Kinoral: the app's own home drawn and taking a tap (its menu button under the finger at its
   * centre); blank: first contentful paint.
   */
  tapReadyMs: number;
}

interface LoadBytes {
  /** Asked for by the page before the app's own backdrop (blank: FCP): home taking taps. */
  firstLoad: number;
  /** Asked for by the page afterwards: the later pages' pieces of the background load. */
  background: number;
  /** Asked for by the service worker: its precache, beyond what the browser's cache held. */
  precache: number;
}

interface SeenRequest {
  /** Wall-clock start (ms since the epoch), as Playwright reports it. */
  startedAt: number;
  byWorker: boolean;
  image: boolean;
  bytes: Promise<number>;
}

/** A phone's slow line: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency (as DevTools' "Slow 4G"). */
const slowLine = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface SwipeRun {
  /** Pages turned by each gesture, forward; and the images requests it made. */
  turns: { gesture: CarouselGesture; pages: number; images: number }[];
}

interface ScrollRun {
  longTasks: number;
  longestTaskMs: number;
}

// Runs in the page before any of its scripts: collects long tasks and watches for the first
// carousel backdrop that has loaded and lies in the viewport, noting the frame in which it shows.
const pageProbe = `
  window.__bench = { longTasks: [], backdropAt: null, appBackdropAt: null, tapReadyAt: null };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const drawn = (selector) => {
    for (const img of document.querySelectorAll(selector + ' img')) {
      const r = img.getBoundingClientRect();
      if (img.complete && img.naturalWidth > 0 && r.width > 0 && r.bottom > 0 && r.top < innerHeight) return true;
    }
    return false;
  };
  // The app takes a tap once its menu button is what a finger at its centre lands on (the page's
  // own drawing of home lets input through).
  const takesTap = () => {
    const button = document.querySelector('${menuButton}');
    if (!button) return false;
    const r = button.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && button.contains(at);
  };
  const look = (frameTime) => {
    const app = drawn('${carouselPage}');
    if (window.__bench.backdropAt === null && (app || drawn('${shellBackdrop}'))) window.__bench.backdropAt = frameTime;
    if (window.__bench.tapReadyAt === null && takesTap()) window.__bench.tapReadyAt = frameTime;
    if (app) window.__bench.appBackdropAt ??= frameTime;
    if (app && window.__bench.tapReadyAt !== null) return;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function gzippedJs(dir: string): { files: number; raw: number; gzip: number } {
  const total = { files: 0, raw: 0, gzip: 0 };
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        total.files += 1;
        total.raw += bytes.length;
        total.gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return total;
}

const gzipCache = new Map<string, number>();

/** Gzip bytes of the .js files of `dir` at the given site paths. */
function gzippedFiles(dir: string, paths: readonly string[]): number {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, decodeURIComponent(path));
    let size = gzipCache.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file), { level: 9 }).length;
      gzipCache.set(file, size);
    }
    total += size;
  }
  return total;
}

async function newPage(
  browser: Browser,
  throttle: number,
  probe = true,
  line: typeof slowLine | null = null,
): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  if (probe) await page.addInitScript(pageProbe);
  if (throttle > 1 || line) {
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (line) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', line);
    }
  }
  return [context, page];
}

async function longTasksSince(page: Page, since: number): Promise<ScrollRun> {
  const tasks: { start: number; duration: number }[] = await page.evaluate(
    () => (window as unknown as { __bench: { longTasks: [] } }).__bench.longTasks,
  );
  const inWindow = tasks.filter((t) => t.start >= since && t.duration >= 50);
  return {
    longTasks: inWindow.length,
    longestTaskMs: inWindow.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

async function loadRun(
  browser: Browser,
  url: string,
  dist: string,
  kind: 'blank' | 'kinoral',
  throttle: number,
  apiBase: string,
  line: typeof slowLine | null = null,
): Promise<LoadRun> {
  const [context, page] = await newPage(browser, throttle, true, line);
  const api: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(apiBase))
      api.push(request.sizes().then((s) => s.responseBodySize));
  });
  // The context sees the service worker's requests too.
  const seen: SeenRequest[] = [];
  context.on('requestfinished', (request) => {
    seen.push({
      startedAt: request.timing().startTime,
      byWorker: request.serviceWorker() !== null,
      image: request.resourceType() === 'image',
      bytes: request.sizes().then(
        (s) => s.responseHeadersSize + s.responseBodySize,
        () => 0,
      ),
    });
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    if (kind === 'kinoral') {
      await page.waitForFunction(
        () => {
          const bench = (
            window as unknown as {
              __bench: { appBackdropAt: number | null; tapReadyAt: number | null };
            }
          ).__bench;
          return bench.appBackdropAt !== null && bench.tapReadyAt !== null;
        },
        undefined,
        { timeout: 60000, polling: 100 },
      );
    } else {
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { polling: 100 },
      );
    }
    if (kind === 'kinoral') {
      // The background load, then the service worker, which takes the page once it has its files.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 120000,
        polling: 100,
      });
    }
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      ...(
        window as unknown as {
          __bench: {
            backdropAt: number | null;
            appBackdropAt: number | null;
            tapReadyAt: number | null;
          };
        }
      ).__bench,
    }));
    const bytes = await Promise.all(api);
    const tasks = await longTasksSince(page, 0);
    const paintMs = kind === 'kinoral' ? (timing.backdropAt ?? NaN) : timing.fcp;
    // What home needs to run (and what runs on after it) counts to the app's own first backdrop.
    const appPaintMs = kind === 'kinoral' ? (timing.appBackdropAt ?? NaN) : timing.fcp;
    const site = new URL(url).origin;
    const scripts: { name: string; start: number }[] = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, start: e.startTime }))
        .filter((e) => new URL(e.name).pathname.endsWith('.js')),
    );
    const firstLoadPaths = scripts
      .filter((e) => e.start < appPaintMs && e.name.startsWith(site))
      .map((e) => new URL(e.name).pathname);
    const afterPaint = await longTasksSince(page, appPaintMs);
    const received: LoadBytes = { firstLoad: 0, background: 0, precache: 0 };
    for (const request of seen) {
      if (request.image) continue;
      const size = await request.bytes;
      if (request.byWorker) received.precache += size;
      else if (request.startedAt - timing.timeOrigin < appPaintMs) received.firstLoad += size;
      else received.background += size;
    }
    return {
      paintMs,
      appPaintMs,
      fcpMs: timing.fcp,
      apiRequests: bytes.length,
      apiBytes: bytes.reduce((a, b) => a + b, 0),
      ...tasks,
      firstLoadJs: gzippedFiles(dist, firstLoadPaths),
      afterPaintLongestMs: afterPaint.longestTaskMs,
      bytes: received,
      tapReadyMs: kind === 'kinoral' ? (timing.tapReadyAt ?? NaN) : timing.fcp,
    };
  } finally {
    await context.close();
  }
}

/** Scrolls the full list of popular movies down and back up with the wheel. */
function scrollRun(browser: Browser, url: string, throttle: number): Promise<ScrollRun> {
  return scrollListRun(browser, url, throttle, 'popular-movies', fullList);
}

/**
 * The same over a movie's full cast and crew, hundreds of people: down through most of the list
 * (some 350 lines) and back.
 */
function castScrollRun(browser: Browser, url: string, throttle: number): Promise<ScrollRun> {
  const path = `movie-cast?id=${sampleIds.movieWithLongCast}`;
  return scrollListRun(browser, url, throttle, path, castList, undefined, { down: 40, by: 600 });
}

/**
 * The same over the watchlist's movie tab holding `watchlistSize` saved movies, saved at full
 * speed through the bench build's hook before the CPU is slowed (so `url` is the bench build's).
 */
function watchlistScrollRun(browser: Browser, url: string, throttle: number): Promise<ScrollRun> {
  const posterPath = shownPosterPath();
  return scrollListRun(browser, url, throttle, 'watchlist', watchlistList, async (page) => {
    await page.goto(url, { waitUntil: 'load' });
    // The app's scripts (and the bench entry's hooks) come after the page's own first backdrop.
    await page.locator('#root > *').first().waitFor({ state: 'attached' });
    await page.evaluate(
      async ([count, path]) => {
        const fill = (globalThis as BenchHooks).__kinoralFillWatchlist;
        if (!fill) throw new Error('the build has no watchlist hook: build it from bench/entry.ts');
        await fill(Number(count), String(path));
      },
      [watchlistSize, posterPath] as const,
    );
  });
}

function shownPosterPath(): string {
  const path = LISTS.popularMovies
    .map((id) => moviesById.get(id)?.posterPath)
    .find((p): p is string => typeof p === 'string');
  if (!path) throw new Error('the sample catalogue has no poster');
  return path;
}

/** The wheel's strokes: so many down by so much each, then half as many back up, twice as far. */
interface Strokes {
  down: number;
  by: number;
}

async function scrollListRun(
  browser: Browser,
  url: string,
  throttle: number,
  path: string,
  list: string,
  before?: (page: Page) => Promise<void>,
  strokes: Strokes = { down: 16, by: 400 },
): Promise<ScrollRun> {
  const [context, page] = await newPage(browser, before ? 1 : throttle);
  try {
    if (before) {
      await before(page);
      if (throttle > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
    }
    await page.goto(url + path, { waitUntil: 'load' });
    await page.locator(list).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const box = await page.locator(list).first().boundingBox();
    await page.mouse.move(
      (box?.x ?? 0) + (box?.width ?? phoneViewport.width) / 2,
      (box?.y ?? 0) + (box?.height ?? phoneViewport.height) / 2,
    );
    const since: number = await page.evaluate(() => performance.now());
    for (let step = 0; step < strokes.down * 1.5; step++) {
      await page.mouse.wheel(0, step < strokes.down ? strokes.by : -2 * strokes.by);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    return await longTasksSince(page, since);
  } finally {
    await context.close();
  }
}

const swipeGestures: CarouselGesture[] = ['slow60', 'slow60', 'slow60', 'slow30', 'flick'];

/** The movie carousel swiped by mouse at full speed: how many pages each gesture turns. */
async function swipeRun(browser: Browser, url: string): Promise<SwipeRun> {
  const [context, page] = await newPage(browser, 1, false);
  try {
    const titles = shownTitles('nowPlayingMovies');
    let images = 0;
    page.on('request', (request) => {
      if (/\/movie\/\d+\/images/.test(request.url())) images += 1;
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(carouselPage).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // The carousel's fade-in is over.
    await page.waitForTimeout(700);
    const shown = async () =>
      titles.indexOf(await shownCarouselPage(page, 'movieCarousel', 'openMovieMinimalDetail'));
    let at = await shown();
    const turns: SwipeRun['turns'] = [];
    for (const gesture of swipeGestures) {
      images = 0;
      await dragCarousel(page, 'movieCarousel', gesture);
      const now = await shown();
      turns.push({ gesture, pages: (now - at + titles.length) % titles.length, images });
      at = now;
    }
    return { turns };
  } finally {
    await context.close();
  }
}

/** A journey in a fresh context of its own, at full CPU speed. */
async function journey<T>(
  browser: Browser,
  walk: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const [context, page] = await newPage(browser, 1, false);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    return await walk(page, context);
  } catch (error) {
    if (error instanceof Error && errors.length > 0) {
      error.message += `\nThe page reported:\n  ${errors.slice(-5).join('\n  ')}`;
    }
    throw error;
  } finally {
    await context.close();
  }
}

/** Which of the bench's page hooks the build's JavaScript names. */
function hooksIn(dir: string): string[] {
  const found = new Set<string>();
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const text = readFileSync(path, 'utf8');
        for (const hook of benchHookNames) if (text.includes(hook)) found.add(hook);
      }
    }
  };
  walk(dir);
  return benchHookNames.filter((hook) => found.has(hook));
}

function fmt(value: number, digits = 0): string {
  return Number.isFinite(value) ? value.toFixed(digits) : 'n/a';
}

type Row = [string, string, string, string, string];
const header: Row = ['Figure', 'Kinoral', 'Blank', 'Ratio', 'Goal'];

function androidRow({ kinoralBytes, blankBytes }: AndroidBundles): Row {
  return [
    'Android Hermes bytecode (expo export --platform android, as npm run android:export)',
    `${fmt(kinoralBytes / 1024)} KiB`,
    `${fmt(blankBytes / 1024)} KiB`,
    fmt(kinoralBytes / blankBytes, 2),
    `ratio ≤ ${androidRatioGoal}`,
  ];
}

function androidNotes({ shares }: AndroidBundles): string[] {
  if (!shares) return [];
  const { shares: parts, mappedBytes } = shares.javaScript;
  const largest = parts
    .filter((part) => part.name !== '(unmapped)')
    .slice(0, 6)
    .map(
      (part) =>
        `${part.name} ${fmt(part.bytes / 1024)} KiB (${fmt((part.bytes / mappedBytes) * 100, 1)} %)`,
    );
  return [
    `Android, Kinoral's minified JavaScript by its source map (${fmt(mappedBytes / 1024)} KiB): ` +
      `${largest.join(', ')}; all of them: npx tsx tools/androidBundleShares.ts`,
  ];
}

/** Prints the table as the bench shows it, then its notes. */
function printTable(rows: readonly Row[], notes: readonly string[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log('\n' + line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
  for (const note of notes) console.log(note);
}

/** The report in markdown: what was run, the table, the notes. */
function reportText(intro: string, rows: readonly Row[], notes: readonly string[]): string {
  return [
    intro,
    '',
    '| ' + header.join(' | ') + ' |',
    '|' + header.map(() => '---').join('|') + '|',
    ...rows.map((r) => '| ' + r.join(' | ') + ' |'),
    '',
    ...notes.map((note) => `- ${note}`),
    ...(notes.length > 0 ? [''] : []),
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Math.max(1, Number(arg('--runs') ?? process.env.BENCH_RUNS ?? 5));
  const journeyRuns = Math.max(1, Number(arg('--journey-runs') ?? runs));
  const report = arg('--report') ?? join(resultsDir, 'bench-results.md');
  const lighthouseOnly = args.includes('--lighthouse-only');
  const androidOnly = args.includes('--android-only');
  // The slow line's load figure alone, a few minutes: for trying a change to home's first load.
  const slowLineOnly = args.includes('--slow-line-only');
  const lighthouseRuns = Math.max(1, Number(arg('--lighthouse-runs') ?? 3));
  const date = new Date().toISOString().slice(0, 10);

  // Exported before any browser starts, so that Metro has the machine to itself.
  let android: AndroidBundles | null = null;
  if (!lighthouseOnly && !slowLineOnly) {
    console.log('Exporting Kinoral and the blank app for Android…');
    android = await measureAndroidBundles();
  }
  if (android && androidOnly) {
    const rows = [androidRow(android)];
    printTable(rows, androidNotes(android));
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      report,
      reportText(
        `Benchmark of ${date}, the Android bytecode only: \`expo export --platform android\` of ` +
          `Kinoral and of the blank app (bench/blank), Hermes bytecode.`,
        rows,
        androidNotes(android),
      ),
    );
    console.log(`\nWritten to ${report}`);
    return;
  }

  const sample = await startSampleServer({});
  // A folder of its own outside the tree: linters never walk the minified bundle, and two benches
  // running at once never build over each other.
  const buildRoot = mkdtempSync(join(tmpdir(), 'kinoral-bench-'));
  const kinoralDist = join(buildRoot, 'kinoral');
  const benchDist = join(buildRoot, 'kinoral-bench');
  const blankDist = join(buildRoot, 'blank');
  console.log(
    `Building Kinoral${lighthouseOnly ? '' : ', its bench build'} and the blank app for the web ` +
      `(sample catalogue at ${sample.baseUrl})…`,
  );
  const settings = {
    TMDB_BASE_URL: sample.baseUrl,
    TMDB_IMAGE_BASE_URL: sample.imageBaseUrl,
    TMDB_API_KEY: sample.apiKey,
  };
  await buildWeb(kinoralDist, settings);
  // The same app started from bench/entry.ts: the plain build above never carries its hooks.
  const benchBuild = !lighthouseOnly && !slowLineOnly;
  if (benchBuild) await buildWeb(benchDist, { ...settings, KINORAL_ENTRY: 'bench/entry.ts' });
  await buildWeb(blankDist, {}, blankRoot);
  const leaked = hooksIn(kinoralDist);
  if (leaked.length > 0) throw new Error(`the production build carries ${leaked.join(', ')}`);
  if (benchBuild && hooksIn(benchDist).length < benchHookNames.length) {
    throw new Error(`the bench build lacks a hook: it has only ${hooksIn(benchDist).join(', ')}`);
  }

  const kinoralSite = await startStaticServer({ dir: kinoralDist });
  const benchSite = benchBuild ? await startStaticServer({ dir: benchDist }) : null;
  const blankSite = await startStaticServer({ dir: blankDist });
  const browser = await launchChromium();
  const version = browser.version();

  const load: Record<string, LoadRun[]> = {};
  const scroll: ScrollRun[] = [];
  const watchlistScroll: ScrollRun[] = [];
  const castScroll: ScrollRun[] = [];
  const swipes: SwipeRun[] = [];
  const searches: SearchRun[] = [];
  const details: DetailRun[] = [];
  const lighthouse: { kinoral: LighthouseRun[]; blank: LighthouseRun[] } = {
    kinoral: [],
    blank: [],
  };
  try {
    for (let i = 0; i < (lighthouseOnly ? 0 : runs); i++) {
      process.stdout.write(`\r4x CPU on a slow line: run ${i + 1} of ${runs}   `);
      const run = (site: string, dist: string, kind: 'blank' | 'kinoral') =>
        loadRun(browser, site, dist, kind, 4, sample.baseUrl, slowLine);
      (load.blankSlow ??= []).push(await run(blankSite.url, blankDist, 'blank'));
      (load.kinoralSlow ??= []).push(await run(kinoralSite.url, kinoralDist, 'kinoral'));
    }
    for (const throttle of lighthouseOnly || slowLineOnly ? [] : [1, 4]) {
      for (let i = 0; i < runs; i++) {
        process.stdout.write(`\r${throttle}x CPU: run ${i + 1} of ${runs}   `);
        (load[`blank${throttle}`] ??= []).push(
          await loadRun(browser, blankSite.url, blankDist, 'blank', throttle, sample.baseUrl),
        );
        (load[`kinoral${throttle}`] ??= []).push(
          await loadRun(browser, kinoralSite.url, kinoralDist, 'kinoral', throttle, sample.baseUrl),
        );
        if (throttle === 4) {
          scroll.push(await scrollRun(browser, kinoralSite.url, throttle));
          watchlistScroll.push(await watchlistScrollRun(browser, benchSite!.url, throttle));
          castScroll.push(await castScrollRun(browser, kinoralSite.url, throttle));
        }
      }
    }
    for (let i = 0; i < (lighthouseOnly || slowLineOnly ? 0 : journeyRuns); i++) {
      process.stdout.write(`\rJourneys: run ${i + 1} of ${journeyRuns}   `);
      swipes.push(await swipeRun(browser, kinoralSite.url));
      searches.push(
        await journey(browser, (page) => searchRun(page, kinoralSite.url, sample.baseUrl)),
      );
      details.push(
        await journey(browser, async (page, context) =>
          detailRun(page, await context.newCDPSession(page), benchSite!.url),
        ),
      );
    }
    const chrome = slowLineOnly ? null : await startLighthouseChrome();
    try {
      for (let i = 0; chrome && i < lighthouseRuns; i++) {
        process.stdout.write(`\rLighthouse: run ${i + 1} of ${lighthouseRuns}   `);
        lighthouse.blank.push(await lighthouseRun(chrome, blankSite.url));
        lighthouse.kinoral.push(await lighthouseRun(chrome, kinoralSite.url));
      }
    } finally {
      chrome?.kill();
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await kinoralSite.close();
    await benchSite?.close();
    await blankSite.close();
    await sample.close();
  }

  const med = (key: string, field: Exclude<keyof LoadRun, 'bytes'>) =>
    median((load[key] ?? []).map((r) => r[field]));
  const medBytes = (key: string, part: keyof LoadBytes) =>
    median((load[key] ?? []).map((r) => r.bytes[part]));
  const kinoralJs = gzippedJs(kinoralDist);
  const blankJs = gzippedJs(blankDist);
  rmSync(buildRoot, { recursive: true, force: true });
  const rows: Row[] = [];
  const ratioRow = (name: string, kinoral: number, blank: number, unit: string, goal: string) =>
    rows.push([
      name,
      `${fmt(kinoral)} ${unit}`,
      `${fmt(blank)} ${unit}`,
      fmt(kinoral / blank, 2),
      goal,
    ]);

  ratioRow(
    'Backdrop painted (Kinoral) / FCP (blank), no throttling',
    med('kinoral1', 'paintMs'),
    med('blank1', 'paintMs'),
    'ms',
    'ratio ≤ 2.0',
  );
  ratioRow(
    'Backdrop painted (Kinoral) / FCP (blank), 4x CPU throttling',
    med('kinoral4', 'paintMs'),
    med('blank4', 'paintMs'),
    'ms',
    'ratio ≤ 2.0',
  );
  ratioRow(
    "The app's own carousel backdrop painted (Kinoral) / FCP (blank), 4x CPU throttling",
    med('kinoral4', 'appPaintMs'),
    med('blank4', 'appPaintMs'),
    'ms',
    '—',
  );
  const slowLineRow = rows.length;
  ratioRow(
    "The app's own home drawn and taking a tap (Kinoral) / FCP (blank), 4x CPU, 1.6 Mbit/s, 150 ms",
    med('kinoralSlow', 'tapReadyMs'),
    med('blankSlow', 'tapReadyMs'),
    'ms',
    'ratio ≤ 2.0',
  );
  ratioRow(
    'First contentful paint, no throttling',
    med('kinoral1', 'fcpMs'),
    med('blank1', 'fcpMs'),
    'ms',
    '—',
  );
  ratioRow(
    "JavaScript loaded before the app's own backdrop (Kinoral) / before FCP (blank), gzip",
    med('kinoral1', 'firstLoadJs') / 1024,
    med('blank1', 'firstLoadJs') / 1024,
    'KiB',
    'ratio ≤ 3',
  );
  ratioRow(
    "Bytes received until home takes taps (the app's own backdrop; blank: FCP), images aside",
    medBytes('kinoral1', 'firstLoad') / 1024,
    medBytes('blank1', 'firstLoad') / 1024,
    'KiB',
    'ratio ≤ 3',
  );
  rows.push([
    'Bytes received in the background afterwards, images aside: later pieces + precache',
    `${fmt(medBytes('kinoral1', 'background') / 1024)} + ${fmt(medBytes('kinoral1', 'precache') / 1024)} KiB`,
    '—',
    '—',
    '—',
  ]);
  ratioRow('All JavaScript shipped, gzip', kinoralJs.gzip / 1024, blankJs.gzip / 1024, 'KiB', '—');
  if (android) rows.push(androidRow(android));
  rows.push([
    'TMDB API requests opening home',
    fmt(med('kinoral1', 'apiRequests')),
    '—',
    '—',
    'exactly 4',
  ]);
  rows.push([
    'TMDB API bytes opening home (bodies)',
    `${fmt(med('kinoral1', 'apiBytes') / 1024, 1)} KiB`,
    '—',
    '—',
    '—',
  ]);
  rows.push([
    'Long tasks ≥ 50 ms loading home, 4x (count / longest)',
    `${fmt(med('kinoral4', 'longTasks'))} / ${fmt(med('kinoral4', 'longestTaskMs'))} ms`,
    `${fmt(med('blank4', 'longTasks'))} / ${fmt(med('blank4', 'longestTaskMs'))} ms`,
    '—',
    '—',
  ]);
  rows.push([
    "Longest task from the app's own backdrop to network idle, 4x",
    `${fmt(med('kinoral4', 'afterPaintLongestMs'))} ms`,
    '—',
    '—',
    'none over 200 ms',
  ]);
  const scrollRow = (name: string, runs: ScrollRun[]) =>
    rows.push([
      name,
      `${fmt(median(runs.map((s) => s.longTasks)))} / ${fmt(median(runs.map((s) => s.longestTaskMs)))} ms`,
      '—',
      '—',
      'none over 100 ms',
    ]);
  scrollRow('Long tasks ≥ 50 ms scrolling a full list, 4x (count / longest)', scroll);
  scrollRow(
    `Long tasks ≥ 50 ms scrolling a watchlist of ${watchlistSize} saved movies, 4x (count / longest)`,
    watchlistScroll,
  );
  scrollRow(
    `Long tasks ≥ 50 ms scrolling the full cast and crew of movie ${sampleIds.movieWithLongCast} (350+ people), 4x (count / longest)`,
    castScroll,
  );
  // Every run's pages per gesture; the worst run decides.
  const turnsOf = (run: SwipeRun) => run.turns.map((t) => t.pages);
  const wanted = swipeGestures.map((g) => (g === 'slow30' ? 0 : 1));
  const swipeFailures = swipes.filter(
    (run) =>
      turnsOf(run).some((pages, i) => pages !== wanted[i]) ||
      run.turns.some((t) => t.images !== Math.min(t.pages, 1)),
  ).length;
  rows.push([
    'Carousel by mouse: pages turned by 3 slow 60 % drags, a slow 30 % drag, a short flick (images requests)',
    swipes
      .map((run) => `${turnsOf(run).join(', ')} (${run.turns.map((t) => t.images).join(', ')})`)
      .join('; ') + (swipeFailures > 0 ? ` — ${swipeFailures} run(s) off` : ''),
    '—',
    '—',
    `${wanted.join(', ')} (one request per page turned)`,
  ]);
  const searchCounts = searches.map((r) => r.searchRequests);
  rows.push([
    `Search requests typing ${searchQuery.length} characters, 1 key per ${keyDelayMs} ms (median / max)`,
    `${fmt(median(searchCounts))} / ${fmt(Math.max(...searchCounts))}`,
    '—',
    '—',
    'exactly 1',
  ]);
  const mib = (bytes: number) => bytes / 1024 / 1024;
  const heapRow = (name: string, part: keyof HeapReading, goal: string) => {
    const first = median(details.map((r) => mib(r.heapAfterFirst[part])));
    const after = median(details.map((r) => mib(r.heapAtHomeAfter[part])));
    const ratios = details.map((r) => r.heapAtHomeAfter[part] / r.heapAfterFirst[part]);
    rows.push([
      `${name}, home after ${detailPages} detail pages / after the first (median; worst ratio)`,
      `${fmt(after, 1)} / ${fmt(first, 1)} MiB`,
      '—',
      `${fmt(median(ratios), 2)}; ${fmt(Math.max(...ratios), 2)}`,
      goal,
    ]);
  };
  // The goal is on the used heap as a whole. Its growth over the pages is almost all machine code
  // that V8 compiles as functions warm up, so the objects alone are shown too: a leak shows there.
  heapRow('JS heap after GC', 'used', 'ratio ≤ 1.2');
  heapRow("The same without compiled code (the page's objects)", 'objects', '—');
  const totals = (at: number) => fmt(median(details.map((r) => r.totals[at])));
  rows.push([
    `Notifier listeners left behind by ${detailPages} detail pages (worst run; all: home → pages open → home)`,
    `${fmt(Math.max(...details.map((r) => r.leftBehind)))} (${totals(0)} → ${totals(1)} → ${totals(2)})`,
    '—',
    '—',
    'none',
  ]);
  // Lighthouse: the median of each figure over the runs, apart (a run's score and its LCP need not
  // be the same run's). Run alone, it leaves the rows above without figures: only its own show.
  const lighthouseFrom = rows.length;
  const lhMed = (kind: 'kinoral' | 'blank', field: keyof LighthouseRun) =>
    median(lighthouse[kind].map((r) => Number(r[field])));
  const lhRow = (
    name: string,
    field: keyof LighthouseRun,
    scale: number,
    unit: string,
    digits: number,
    goal: string,
  ) =>
    rows.push([
      `Lighthouse mobile, median of ${lighthouseRuns}: ${name}`,
      `${fmt(lhMed('kinoral', field) / scale, digits)}${unit}`,
      `${fmt(lhMed('blank', field) / scale, digits)}${unit}`,
      fmt(lhMed('kinoral', field) / lhMed('blank', field), 2),
      goal,
    ]);
  lhRow('performance score', 'score', 1, '', 2, 'Kinoral ≥ 0.90');
  lhRow('first contentful paint', 'fcpMs', 1000, ' s', 2, '—');
  lhRow('largest contentful paint', 'lcpMs', 1000, ' s', 2, 'Kinoral ≤ 2.5 s');
  lhRow('total blocking time', 'tbtMs', 1, ' ms', 0, '—');
  // Lighthouse waits for the network to settle: its bytes hold the background load and the
  // precache too, which the rows of the first load's bytes above keep apart.
  lhRow('bytes transferred, background load and precache included', 'bytes', 1024, ' KiB', 0, '—');
  const lhNotes = (['kinoral', 'blank'] as const).flatMap((kind) => {
    const last = lighthouse[kind].at(-1);
    if (!last) return [];
    return [
      `Lighthouse, ${kind}: scores ${lighthouse[kind].map((r) => fmt(r.score, 2)).join(', ')}; ` +
        `LCP ${lighthouse[kind].map((r) => fmt(r.lcpMs / 1000, 2)).join(', ')} s; ` +
        `heaviest requests (last run): ` +
        last.heaviest
          .map((h) => `${new URL(h.url).pathname} ${fmt(h.bytes / 1024)} KiB`)
          .join(', '),
    ];
  });
  const listenerNotes = details.flatMap((r, i) =>
    Object.entries(r.changedListeners).map(
      ([type, [was, now]]) =>
        `journey run ${i + 1}: ${type} had ${was} listener(s) at home before, ${now} after`,
    ),
  );

  const shown = lighthouseOnly
    ? rows.slice(lighthouseFrom)
    : slowLineOnly
      ? rows.slice(slowLineRow, slowLineRow + 1)
      : rows;
  const notes = [...listenerNotes, ...lhNotes, ...(android ? androidNotes(android) : [])];
  printTable(shown, notes);

  const cores = cpus().length;
  let nproc = String(cores);
  try {
    nproc = execFileSync('nproc', { encoding: 'utf8' }).trim();
  } catch {
    // not on every system; the core count from Node stands in
  }
  const md = reportText(
    (lighthouseOnly
      ? `Benchmark of ${date}, Lighthouse only; `
      : `Benchmark of ${date}: median of ${runs} runs each, Kinoral and the blank app alternated; `) +
      `headless Chromium ${version}, phone viewport ${phoneViewport.width}x${phoneViewport.height}, ` +
      `\`nproc\` ${nproc}. JavaScript: ${kinoralJs.files} file(s) for Kinoral, ${blankJs.files} for the blank app, ` +
      `each compressed with gzip -9. ` +
      (lighthouseOnly ? '' : `Journeys: median of ${journeyRuns} runs at full CPU speed. `) +
      (lighthouseOnly
        ? ''
        : `The watchlist's scrolling and the detail journey on the bench's build (bench/entry.ts, ` +
          `for its two hooks), every other figure on the plain production build. `) +
      `Lighthouse ${lighthouseVersion}: mobile defaults, performance only, Kinoral and the blank app ` +
      `alternated, both served by \`npm run serve\`'s server, median of ${lighthouseRuns} runs each.` +
      (android
        ? ' Android: the Hermes bytecode of `expo export --platform android`, exported once (it ' +
          'does not vary from run to run).'
        : ''),
    shown,
    notes,
  );
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(report, md);
  for (const kind of ['kinoral', 'blank'] as const) {
    const last = lighthouse[kind].at(-1);
    if (last) writeFileSync(join(dirname(report), `lighthouse-${kind}.json`), last.report);
  }
  console.log(`\nWritten to ${report}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
