/** A release at least this fast (px per ms: 400 px/s, Android's pager takes about that) is a flick. */
export const kFlickVelocity = 0.4;
/** A flick must travel this far, so that a shaky tap never turns a page. */
export const kFlickDistance = 20;

/**
 * Where a carousel drag settles when released with the row `position` px from the page shown,
 * after the finger travelled `travel` px in this gesture and moved at `vx` px/ms: +1 the next page
 * (to the left), -1 the previous one, 0 back to the page shown. A flick turns one page its way
 * whatever its length; a slow drag turns it once the row stands past half the width. Never more
 * than one page per gesture. The position and the travel differ when the gesture took the row while
 * it was still settling from the last one (see `regrab`).
 */
export function snapStep(position: number, travel: number, vx: number, width: number): -1 | 0 | 1 {
  if (width <= 0) return 0;
  if (Math.abs(vx) >= kFlickVelocity && Math.abs(travel) >= kFlickDistance) {
    // Flung back against the drag: the row goes back to the page shown.
    if (Math.sign(vx) !== Math.sign(travel)) return 0;
    return travel < 0 ? 1 : -1;
  }
  if (Math.abs(position) <= width / 2) return 0;
  return position < 0 ? 1 : -1;
}

/**
 * A gesture takes the row at `value` px while it runs `heading` pages on (a turn under way) or back
 * (0). A turn under way counts as made: the page it was heading for becomes the page shown, and the
 * row stands `from` px from it, so that the new gesture's flick turns on from there (two quick
 * flicks turn two pages, where counting from the old page would make the second one's turn the
 * same as the first's).
 */
export function regrab(
  value: number,
  heading: -1 | 0 | 1,
  width: number,
): { turned: -1 | 0 | 1; from: number } {
  if (heading === 0 || width <= 0) return { turned: 0, from: value };
  return { turned: heading, from: Math.max(-width, Math.min(width, value + heading * width)) };
}

/** The list position `step` pages on from `index`, wrapping around at both ends. */
export function wrapIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
