/*
 * Pins the drawer's pure functions at chosen values, without rendering: which way a toggle runs,
 * the content's style at both ends, and the app bar's colour by scroll offset.
 */
import {
  appBarColor,
  appBarValue,
  contentTransform,
  type DrawerStatus,
  drawerStatus,
  toggleTarget,
} from './drawerMotion';

describe('drawer toggle', () => {
  // The value alone does not settle the status: 0 is closed with no direction or in reverse, but
  // opening when running forward.
  it.each<[string, number, 'forward' | 'reverse' | null, DrawerStatus, 0 | 1]>([
    ['never opened', 0, null, 'closed', 1],
    ['opening, just started', 0, 'forward', 'opening', 0],
    ['opening, half way', 0.5, 'forward', 'opening', 0],
    ['open', 1, 'forward', 'open', 0],
    ['closing', 0.4, 'reverse', 'closing', 0],
    ['closed again', 0, 'reverse', 'closed', 1],
  ])('%s: toggle runs to %s', (_, value, direction, status, target) => {
    expect(drawerStatus(value, direction)).toBe(status);
    expect(toggleTarget(drawerStatus(value, direction))).toBe(target);
  });

  it('moves, shrinks, tilts and rounds the content at t = 1, and leaves it alone at t = 0', () => {
    expect(contentTransform(1)).toEqual({
      transform: [{ translateX: 300 }, { scale: 0.75 }, { rotate: '-0.139626rad' }],
      borderRadius: 30,
    });
    expect(contentTransform(0)).toEqual({
      transform: [{ translateX: 0 }, { scale: 1 }, { rotate: '0rad' }],
      borderRadius: 0,
    });
  });
});

describe('app bar colour', () => {
  it.each([
    [0, 'rgba(0, 0, 0, 0)'],
    [175, 'rgba(0, 0, 0, 0.353)'],
    [350, 'rgba(0, 0, 0, 0.702)'],
    [1000, 'rgba(0, 0, 0, 0.702)'],
    [-60, 'rgba(0, 0, 0, 0)'],
  ])('at scroll offset %d is %s', (offset, colour) => {
    // Offsets beyond the range stay at its ends: 1000 gives the same colour as 350, and -60 the
    // same as 0.
    expect(appBarColor(appBarValue(offset))).toBe(colour);
  });
});
