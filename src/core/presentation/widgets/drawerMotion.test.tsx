/*
 * Tests the drawer's motion in two ways. The plain functions are called with explicit values and
 * times, so runs can be checked at exact moments without a clock. The curve is checked by
 * rendering a view whose animated driver stands still at a given value, then comparing its style
 * with the exact Bézier result.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import {
  alongCurve,
  appBarColor,
  appBarValue,
  contentTransform,
  type DrawerRun,
  type DrawerStatus,
  drawerStatus,
  kDrawerCurve,
  progressAt,
  toggleRun,
  toggleTarget,
} from './drawerMotion';

describe('drawer toggle', () => {
  // A toggle leads to 1 only from closed. From closing the target stays 0, so a press on the way
  // down does not turn the drawer round.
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

  it('runs from where it stands: the rest of the way takes its share of 300 ms', () => {
    // No earlier run stands for a drawer at rest closed, so this one covers the whole way in 300
    // ms.
    const opening = toggleRun(null, 1000);
    expect(opening).toEqual({ from: 0, to: 1, startedAt: 1000, durationMs: 300 });
    expect(progressAt(opening, 1150)).toBeCloseTo(0.5);

    // Reversed 120 ms into the opening: back in 120 ms.
    const closing = toggleRun(opening, 1120);
    // 120 of 300 ms puts the opening at 0.4, and the way back from there takes 0.4 × 300 = 120 ms.
    expect(closing).toEqual({ from: 0.4, to: 0, startedAt: 1120, durationMs: 120 });
    // 60 of the 120 ms have passed, so half of 0.4 is left.
    expect(progressAt(closing, 1180)).toBeCloseTo(0.2);
    // Pressed again while closing: it keeps its run.
    expect(toggleRun(closing, 1180)).toBe(closing);

    // At rest closed it opens again, the whole way; at rest open it closes, the whole way.
    const again = toggleRun(closing, 1240);
    // 1240 is exactly when the closing run ends (1120 + 120), and that already counts as at rest.
    expect(again).toEqual({ from: 0, to: 1, startedAt: 1240, durationMs: 300 });
    expect(toggleRun(again, 2000)).toEqual<DrawerRun>({
      from: 1,
      to: 0,
      startedAt: 2000,
      durationMs: 300,
    });
  });

  it('moves, shrinks, tilts and rounds the content at t = 1, and leaves it alone at t = 0', () => {
    // The order of the transforms matters too: with the scale put first, the shift of 300 would
    // itself shrink to 225.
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

describe('the drawer curve on an animated driver', () => {
  const curve = Easing.bezier(...kDrawerCurve);

  // Renders the style with the driver resting at x and returns it as one flat object; no animation
  // is started.
  function styleAt(x: number) {
    const driver = new Animated.Value(x);
    render(
      <Animated.View
        testID="content"
        style={alongCurve(driver, curve, (t) => ({ ...contentTransform(t), opacity: 1 - t }))}
      />,
    );
    // The rendered style may be nested arrays, so they are flattened and merged, later entries
    // winning as in React Native.
    return Object.assign({}, ...[screen.getByTestId('content').props.style].flat(Infinity));
  }

  // Between the samples too, and where the curve is steepest (about 4.7 times the driver's pace).
  it.each([0, 0.013, 0.25, 0.43, 0.5, 0.61, 0.9, 1])(
    'at driver value %d the content stands where the exact curve puts it, within half a pixel',
    (x) => {
      // The eased value computed directly, against which each part of the style is measured.
      const t = curve(x);
      const style = styleAt(x);
      const [move, size, tilt] = style.transform;
      expect(Math.abs(move.translateX - 300 * t)).toBeLessThan(0.5);
      // An error of 0.5 / 300 in scale shifts the far edge of content 300 px wide by half a pixel.
      expect(Math.abs(size.scale - (1 - 0.25 * t))).toBeLessThan(0.5 / 300);
      expect(Math.abs(parseFloat(tilt.rotate) + 0.139626 * t)).toBeLessThan(0.0003);
      expect(tilt.rotate).toMatch(/rad$/);
      expect(Math.abs(style.borderRadius - 30 * t)).toBeLessThan(0.1);
      expect(Math.abs(style.opacity - (1 - t))).toBeLessThan(0.002);
    },
  );
});

describe('app bar colour', () => {
  // The colour deepens up to offset 350 and then holds; a negative offset, as in an overscroll,
  // stays fully transparent.
  it.each([
    [0, 'rgba(0, 0, 0, 0)'],
    [175, 'rgba(0, 0, 0, 0.353)'],
    [350, 'rgba(0, 0, 0, 0.702)'],
    [1000, 'rgba(0, 0, 0, 0.702)'],
    [-60, 'rgba(0, 0, 0, 0)'],
  ])('at scroll offset %d is %s', (offset, colour) => {
    expect(appBarColor(appBarValue(offset))).toBe(colour);
  });
});
