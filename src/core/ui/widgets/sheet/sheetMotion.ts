/** How long the sheet takes to rise, to fall closed, or to settle back after a drag. */
export const kSheetDurationMs = 250;

/** Height of the strip above the content that shows the drag handle. */
export const kHandleHeight = 24;

/** A release this fast (px per ms, as PanResponder measures) decides by its direction alone. */
export const kFlingVelocity = 0.8;

/** Released slowly, a sheet pulled down by more than this share of its height closes. */
export const kCloseShare = 0.4;

/**
 * Where the sheet goes when a drag is released `dy` px below where it stood open, moving at `vy`:
 * a fling down closes it and a fling up keeps it open, whatever the distance; otherwise it closes
 * once pulled past the threshold and springs back open short of it.
 */
export function releaseTarget(dy: number, vy: number, height: number): 'open' | 'closed' {
  if (vy >= kFlingVelocity) return 'closed';
  if (vy <= -kFlingVelocity) return 'open';
  return dy > height * kCloseShare ? 'closed' : 'open';
}

/** Where a drag that has moved `dy` px holds the sheet: it follows down, never above open. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}
