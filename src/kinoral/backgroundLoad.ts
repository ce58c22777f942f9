import { whenBackdropShown } from '@/core/ui/backdropShown';
import { onInteraction } from '@/core/ui/interaction';

/** How long after home's first backdrop the later pieces load when the user has not acted yet. */
export const BACKGROUND_LOAD_DELAY_MS = 15_000;

export interface BackgroundLoadOptions {
  /** What to load; runs once. */
  load: () => Promise<void>;
  /** Whether home is the page shown: only an interaction with home counts. */
  isHomeShown: () => boolean;
  delayMs?: number;
}

/**
 * Starts `load` at the user's first touch, key or scroll on home, or `delayMs` after home's first
 * backdrop, whichever comes first: late enough that the first screen has loaded without it, early
 * enough that a network lost afterwards no longer costs the user a page. Returns the call that
 * disarms it.
 */
export function armBackgroundLoad(options: BackgroundLoadOptions): () => void {
  const delayMs = options.delayMs ?? BACKGROUND_LOAD_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stops: (() => void)[] = [];
  const disarm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    for (const stop of stops.splice(0)) stop();
  };
  const start = () => {
    disarm();
    options.load().catch(() => undefined);
  };
  stops.push(
    onInteraction(() => {
      if (options.isHomeShown()) start();
    }),
  );
  stops.push(
    whenBackdropShown(() => {
      timer = setTimeout(start, delayMs);
    }),
  );
  return disarm;
}
