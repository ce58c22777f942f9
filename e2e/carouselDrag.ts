// Mouse gestures on a home carousel, shared by the browser tests and the benchmark.
import { type Page } from 'playwright-core';

const SLOW_STEP_MS = 16;
const FLICK_STEP_MS = 8;

export type CarouselGesture = 'slow60' | 'slow30' | 'flick';

/**
 * Drags across the carousel of `testID` right to left (`back`: left to right), as a person does:
 * a slow drag of 60 % or 30 % of its width released at walking pace (about 250 px/s), or a short
 * quick flick (80 px in four moves 8 ms apart, 2.5 px/ms).
 */
export async function dragCarousel(
  page: Page,
  testID: string,
  gesture: CarouselGesture,
  back = false,
): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`no carousel ${testID}`);
  const distance = gesture === 'flick' ? 80 : box.width * (gesture === 'slow60' ? 0.6 : 0.3);
  const steps = gesture === 'flick' ? 4 : Math.round(distance / 4);
  const y = box.y + box.height / 2;
  const startX = back ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  const sign = back ? 1 : -1;
  await page.mouse.move(startX, y);
  if (gesture === 'flick') {
    await flick(page, startX, y, sign * distance, steps);
    return;
  }
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(startX + (sign * distance * i) / steps, y);
    await page.waitForTimeout(SLOW_STEP_MS);
  }
  await page.mouse.up();
}

/**
 * A flick whose events carry their own times, FLICK_STEP_MS apart, as a finger's do. Dispatched one
 * by one, each event waits until the page has taken the one before, so a page busy for a moment
 * (a new page's image arriving) would otherwise stretch the gesture and slow it below a flick.
 */
async function flick(page: Page, x: number, y: number, dx: number, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    at: number,
    step: number,
    buttons: number,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + (step * FLICK_STEP_MS) / 1000,
    });
  try {
    await send('mousePressed', x, 0, 1);
    for (let i = 1; i <= steps; i++) await send('mouseMoved', x + (dx * i) / steps, i, 1);
    await send('mouseReleased', x + dx, steps, 0);
  } finally {
    await cdp.detach();
  }
}

/**
 * The accessibility label of the carousel page that lies over the carousel once it has come to rest
 * (the same answer twice, 100 ms apart).
 */
export async function shownCarouselPage(
  page: Page,
  testID: string,
  pageTestID: string,
): Promise<string> {
  let last: string | null = null;
  for (let tries = 0; tries < 50; tries++) {
    const now = await page.evaluate(
      (ids) => {
        // Plain indexing: the test runner's Babel would turn destructuring into a helper that the
        // page does not have.
        const carousel = ids[0];
        const pageId = ids[1];
        const frame = document.querySelector(`[data-testid="${carousel}"]`);
        if (!frame) return null;
        const left = frame.getBoundingClientRect().x;
        const pages = Array.from(frame.querySelectorAll(`[data-testid="${pageId}"]`));
        const shown = pages.filter((p) => Math.abs(p.getBoundingClientRect().x - left) < 1);
        return shown.length === 1 ? shown[0].getAttribute('aria-label') : null;
      },
      [testID, pageTestID],
    );
    if (now !== null && now === last) return now;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the carousel ${testID} did not come to rest on one page`);
}

/** A finger's touch identifier: one finger keeps its own from one gesture to the next. */
let nextFinger = 1;

export interface TouchDragOptions {
  /** Left to right (the previous page) instead of right to left. */
  back?: boolean;
  /** A new touch identifier for this gesture, as a second finger would have; else 0 each time. */
  freshIdentifier?: boolean;
  /** A vertical drag of the same length instead, downwards (`up`: upwards). */
  vertical?: boolean;
  up?: boolean;
  /** How long the finger moves, in ms; a second by default (a slow drag). */
  durationMs?: number;
  /** How far, as a share of the carousel's width; 0.6 by default. */
  share?: number;
}

/**
 * A one-finger touch drag across the carousel of `testID`: by default a slow one, 0.6 of its width
 * in one second (a flick: a shorter share in a shorter time), in moves about 16 ms apart, through the browser's own touch input (CDP), so that the browser decides
 * whether the move is a scroll or a history gesture as it would for a finger. Each event carries
 * its own time, so a page busy for a moment does not change the gesture's pace.
 */
export async function touchDragCarousel(
  page: Page,
  testID: string,
  options: TouchDragOptions = {},
): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`no carousel ${testID}`);
  const id = options.freshIdentifier ? nextFinger++ : 0;
  const distance = box.width * (options.share ?? 0.6);
  const durationMs = options.durationMs ?? 1000;
  const steps = Math.max(2, Math.round(durationMs / 16.67));
  const stepMs = durationMs / steps;
  let x = options.back ? box.x + box.width * 0.2 : box.x + box.width * 0.8;
  let y = box.y + box.height * (options.vertical ? (options.up ? 0.8 : 0.2) : 0.5);
  const dx = options.vertical ? 0 : ((options.back ? 1 : -1) * distance) / steps;
  const dy = options.vertical ? ((options.up ? -1 : 1) * distance) / steps : 0;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id }],
      timestamp: (start + step * stepMs) / 1000,
    });
  try {
    await send('touchStart', 0);
    for (let i = 1; i <= steps; i++) {
      // Sent when due, so that the page sees the moves at the pace their times say.
      await page.waitForTimeout(Math.max(0, start + i * stepMs - Date.now()));
      x += dx;
      y += dy;
      await send('touchMove', i);
    }
    await send('touchEnd', steps);
  } finally {
    await cdp.detach();
  }
}
