// The placeholders' look in numbers, kept apart from their components so that the static first
// frame of home that the web build writes into index.html (tools/homeShell.ts) draws them alike.

/** One stop of a top-to-bottom alpha gradient: where (0 to 1) and how opaque (0 to 1). */
export interface MaskStop {
  offset: number;
  opacity: number;
}

/** The vertical fade of the carousel: transparent, opaque from 30 % to 50 %, transparent again. */
export const kBackdropFade: readonly MaskStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.3, opacity: 1 },
  { offset: 0.5, opacity: 1 },
  { offset: 1, opacity: 0 },
];

/** One sweep of the band across a placeholder. */
export const kSweepMs = 1200;
