/** A release at least this fast (px per ms: 400 px/s, Android's pager takes about that) is a flick. */
export const kFlickVelocity = 0.4;
/** A flick must travel this far, so that a shaky tap never turns a page. */
export const kFlickDistance = 20;

/**
 * Where a carousel drag released at `dx` px from its start, moving at `vx` px/ms, settles: +1 the
 * next page (dragged left), -1 the previous one, 0 back to the page it left. A flick turns one page
 * its way whatever its length; a slow drag turns it once it has passed half the width. Never more
 * than one page per gesture.
 */
export function snapStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (width <= 0) return 0;
  const way = dx < 0 ? 1 : -1;
  if (Math.abs(vx) >= kFlickVelocity && Math.abs(dx) >= kFlickDistance) {
    // Flung back against the drag: the page returns.
    return Math.sign(vx) === Math.sign(dx) ? way : 0;
  }
  return Math.abs(dx) > width / 2 ? way : 0;
}

/** The list position `step` pages on from `index`, wrapping around at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
