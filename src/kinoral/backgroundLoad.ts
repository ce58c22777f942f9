import { whenBackdropShown } from '@/core/ui/backdropShown';
import { onInteraction } from '@/core/ui/interaction';

/** Where the platform has no idle callback: a pause long enough for home's own next frames. */
export const IDLE_FALLBACK_MS = 200;
/** An idle callback runs at the latest this long after it was asked for, on a page that is never idle. */
export const IDLE_TIMEOUT_MS = 3000;

export interface BackgroundLoadOptions {
  /** What to load; runs once. */
  load: () => Promise<void>;
  /** Whether home is the page shown: only an interaction with home counts. */
  isHomeShown: () => boolean;
}

interface IdleGlobal {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  navigator?: { connection?: { saveData?: unknown } };
}

/**
 * Whether the user asks to save data (the browser's Save-Data preference, which it also sends as a
 * request header). Nothing on the phone reports one: there the answer is no.
 */
export function savesData(): boolean {
  return (globalThis as IdleGlobal).navigator?.connection?.saveData === true;
}

/** Calls `run` once the main thread is idle (a short timer where there is no idle callback). */
function whenIdle(run: () => void): () => void {
  const scope = globalThis as IdleGlobal;
  const { requestIdleCallback, cancelIdleCallback } = scope;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Starts `load` at the user's first touch, key or scroll on home, or when the page is first idle
 * after home has drawn its first screen (its first backdrop), whichever comes first: the first
 * screen has loaded without it, and a network lost at any point afterwards costs the user no page
 * that needs none. While the user asks to save data nothing is loaded ahead: each page's code
 * comes when the page is opened. Returns the call that disarms it.
 */
export function armBackgroundLoad(options: BackgroundLoadOptions): () => void {
  const stops: (() => void)[] = [];
  const disarm = () => {
    for (const stop of stops.splice(0)) stop();
  };
  const start = () => {
    // The preference may change while the page is open: it is read each time.
    if (savesData()) return;
    disarm();
    options.load().catch(() => undefined);
  };
  stops.push(
    onInteraction(() => {
      if (options.isHomeShown()) start();
    }),
  );
  stops.push(whenBackdropShown(() => stops.push(whenIdle(start))));
  return disarm;
}
