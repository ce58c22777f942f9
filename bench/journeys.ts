// The benchmark's two journeys through Kinoral: typing into the movie search (any build), and a chain
// of movie detail pages opened from each other's recommendations (the bench's build, bench/entry.ts,
// whose hook counts the notifiers' listeners).
import { type CDPSession, type Locator, type Page } from 'playwright-core';

import { shownTitles } from '../e2e/catalogue';
import { type BenchHooks, type ListenerCounts } from './pageHooks';

/** Twelve characters that match a title of the sample catalogue. */
export const searchQuery = 'The Lighthou';
export const keyDelayMs = 80;
/** Well past the search's debounce after the last key. */
const settleMs = 1500;
export const detailPages = 20;

export interface SearchRun {
  searchRequests: number;
}

/** The JS heap after a forced garbage collection, in bytes. */
export interface HeapReading {
  /** All that V8 has in use (Runtime.getHeapUsage). */
  used: number;
  /**
   * The same without compiled code (machine code, bytecode and the engine's notes on it; DevTools'
   * "(compiled code)"): the objects the page keeps. Functions grow faster code as they run more
   * often, so the used heap grows over a journey with nothing left behind.
   */
  objects: number;
}

export interface DetailRun {
  heapAfterFirst: HeapReading;
  heapAtHomeAfter: HeapReading;
  /** Notifier type → [listeners at home before the journey, listeners at home after it]. */
  changedListeners: Record<string, [number, number]>;
  /** Listeners that the home after the journey has beyond those it had before. */
  leftBehind: number;
  /** All notifiers' listeners: at home before, with every detail page open, at home after. */
  totals: [number, number, number];
}

const detailScroll = '[data-testid="movieDetailScrollView"]';
const recommendation = '[data-testid="movieRecommendations"] [data-testid^="recommendation-"]';

/** The first visible match: pages beneath the top of the stack stay in the document, hidden. */
async function shown(locator: Locator): Promise<Locator> {
  const first = locator.filter({ visible: true }).first();
  await first.waitFor({ state: 'visible' });
  return first;
}

/** Types a query into the movie search one key at a time and counts the searches sent. */
export async function searchRun(page: Page, siteUrl: string, apiBase: string): Promise<SearchRun> {
  let searchRequests = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiBase}/search/movie`)) searchRequests += 1;
  });
  await page.goto(siteUrl + 'movie-search', { waitUntil: 'load' });
  const field = await shown(page.locator('[data-testid="enterMovieQuery"]'));
  await page.waitForLoadState('networkidle');
  await field.click();
  searchRequests = 0;
  await field.pressSequentially(searchQuery, { delay: keyDelayMs });
  await page.waitForTimeout(settleMs);
  return { searchRequests };
}

async function usedHeap(cdp: CDPSession): Promise<HeapReading> {
  // Twice: objects freed by the first collection's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, objects: usedSize - (await compiledCodeBytes(cdp)) };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The self size of every compiled-code node of a heap snapshot, summed. */
async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const selfSize = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + selfSize];
  }
  return bytes;
}

async function listenerCounts(page: Page): Promise<ListenerCounts> {
  const counts = await page.evaluate(
    () => (globalThis as BenchHooks).__kinoralListenerCounts?.() ?? null,
  );
  if (counts === null) {
    throw new Error('the build has no listener hook: build it from bench/entry.ts');
  }
  return counts;
}

/** Lets entry animations, image fades and fetches finish before a measurement. */
async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
}

/** Waits for the detail page of the movie to be on top with its recommendations shown. */
async function detailShown(page: Page, id: number): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/movie-detail' && url.search === `?id=${id}`);
  await shown(page.locator(detailScroll));
  await shown(page.locator(recommendation));
}

/** The quick-look panel's "Detail & More", keyed "-" when the panel was opened from a poster. */
function detailButton(page: Page): Locator {
  return page.locator('[data-testid="-"]', { hasText: 'Detail & More' });
}

/**
 * Home, then `detailPages` movie detail pages each opened from the previous one's recommendations
 * through the quick-look panel, then back to home page by page with the browser's back.
 */
export async function detailRun(page: Page, cdp: CDPSession, siteUrl: string): Promise<DetailRun> {
  await page.goto(siteUrl, { waitUntil: 'load' });
  const firstTitle = shownTitles('popularMovies')[0];
  const firstPoster = await shown(page.getByRole('button', { name: firstTitle, exact: true }));
  await quiet(page);
  const before = await listenerCounts(page);

  await firstPoster.click();
  const visited = new Set<number>();
  // The row's poster carries no id: the first page's address gives it.
  await (await shown(detailButton(page))).click();
  await page.waitForURL((url) => url.pathname === '/movie-detail');
  const firstId = Number(new URL(page.url()).searchParams.get('id'));
  await detailShown(page, firstId);
  visited.add(firstId);
  await quiet(page);
  const heapAfterFirst = await usedHeap(cdp);

  for (let opened = 1; opened < detailPages; opened++) {
    const ids = await page
      .locator(recommendation)
      .filter({ visible: true })
      .evaluateAll((cells) =>
        cells.map((cell) => Number(cell.getAttribute('data-testid')?.split('-')[1])),
      );
    const next = ids.find((candidate) => !visited.has(candidate)) ?? ids[0];
    if (next === undefined) throw new Error('a detail page showed no recommendations');
    await (await shown(page.locator(`[data-testid="recommendation-${next}"]`))).click();
    await (await shown(detailButton(page))).click();
    await detailShown(page, next);
    visited.add(next);
  }

  const onTop = await listenerCounts(page);

  for (let open = detailPages; open > 0; open--) {
    await page.goBack();
  }
  await page.waitForURL((url) => url.pathname === '/');
  // Home's own panel, from which the first page was opened, is still up: close it.
  await (await shown(page.getByRole('button', { name: 'Close', exact: true }))).click();
  await detailButton(page).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await quiet(page);
  const heapAtHomeAfter = await usedHeap(cdp);
  const after = await listenerCounts(page);

  const changedListeners: Record<string, [number, number]> = {};
  let leftBehind = 0;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const was = before[key] ?? 0;
    const now = after[key] ?? 0;
    if (was !== now) changedListeners[key] = [was, now];
    leftBehind += Math.max(0, now - was);
  }
  const total = (counts: ListenerCounts) => Object.values(counts).reduce((a, b) => a + b, 0);
  return {
    heapAfterFirst,
    heapAtHomeAfter,
    changedListeners,
    leftBehind,
    totals: [total(before), total(onTop), total(after)],
  };
}
