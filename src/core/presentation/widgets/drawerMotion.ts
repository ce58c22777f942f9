/** Where the drawer's animation driver stands: at rest at either end, or running one way. */
export type DrawerStatus = 'closed' | 'opening' | 'open' | 'closing';

export const kDrawerDurationMs = 300;

/** The ease-in-out circular curve of the drawer. */
export const kDrawerCurve = [0.785, 0.135, 0.15, 0.86] as const;

/** The driver's status from its value (0 closed to 1 open) and the way it last ran. */
export function drawerStatus(value: number, direction: 'forward' | 'reverse' | null): DrawerStatus {
  if (direction === 'forward') return value >= 1 ? 'open' : 'opening';
  if (value <= 0) return 'closed';
  return direction === 'reverse' ? 'closing' : 'open';
}

/** `toggle`: only a drawer at rest closed opens; open, opening or closing, it closes. */
export function toggleTarget(status: DrawerStatus): 0 | 1 {
  return status === 'closed' ? 1 : 0;
}

/**
 * The content's transform at drawer progress t, about the midpoint of its left edge: rotated, then
 * scaled, then moved right (a transform list applies its last entry to the point first).
 */
export function contentTransform(t: number) {
  'worklet';
  return {
    transform: [
      { translateX: 300 * t },
      { scale: 1 - 0.25 * t },
      { rotate: `${-0.139626 * t}rad` },
    ],
    borderRadius: 30 * t,
  };
}

/** The app bar's colour at a scroll offset: transparent at 0, black at 0.7 (alpha 179) from 350 on. */
export function appBarValue(offset: number): number {
  return Math.min(1, Math.max(0, offset / 350));
}

export function appBarColor(value: number): string {
  const alpha = Math.round(179 * value) / 255;
  return `rgba(0, 0, 0, ${Number(alpha.toFixed(3))})`;
}
