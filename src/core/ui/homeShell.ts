// On the web, index.html draws home's first frame by itself and lays it over the app (see
// tools/homeShell.ts); it goes when the app calls for it here, or at the user's first input once the
// app has said here that home is drawn (a tap made before that is handed on to what home drew). The
// app's first frames under it lack the carousel's backdrop, which the page may already show: so the
// carousel lets it go once its own backdrop stands fully drawn, or at once when it will draw none.
// Elsewhere nothing is there and the calls do nothing.
import { useEffect } from 'react';

import { whenBackdropShown } from './backdropShown';

/** The global function with which the page's script takes its drawing away. */
export const RELEASE_SHELL = 'kinoralReleaseShell';
/** The global function with which the app tells the page's script that home is drawn under it. */
export const SHELL_DRAWN = 'kinoralShellDrawn';

/**
 * The carousel's fade-in (500 ms from its first drawing, which comes before its image has loaded)
 * and the image's cross-dissolve (150 ms) are over this long after the backdrop has loaded.
 */
const HANDOVER_MS = 500;
/**
 * However the carousel fares (an image that never loads, a list that never comes), the page's
 * drawing goes this long after the carousel first draws: past it, the app's own placeholders,
 * alike, show the same wait and the app's own messages.
 */
const LONGEST_MS = 3000;

type ShellGlobals = { [RELEASE_SHELL]?: () => void; [SHELL_DRAWN]?: () => void };

export function releaseHomeShell(): void {
  (globalThis as ShellGlobals)[RELEASE_SHELL]?.();
}

/**
 * Lets the page's drawing go when the carousel's backdrop has been drawn, when `drawsNone` (the
 * list failed, or its first title has no backdrop), or at the latest after a few seconds.
 */
export function useHomeShellHandover(drawsNone: boolean): void {
  useEffect(() => {
    // Home's first commit is in the page now, its controls live under the page's drawing.
    (globalThis as ShellGlobals)[SHELL_DRAWN]?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = whenBackdropShown(() => {
      timer = setTimeout(releaseHomeShell, HANDOVER_MS);
    });
    const latest = setTimeout(releaseHomeShell, LONGEST_MS);
    return () => {
      cancel();
      clearTimeout(timer);
      clearTimeout(latest);
    };
  }, []);
  useEffect(() => {
    if (drawsNone) releaseHomeShell();
  }, [drawsNone]);
}
