import type { Animated } from 'react-native';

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
 * One run of the drawer's driver, linear in time from `from` to `to` (milliseconds on the clock the
 * caller passes to `progressAt`).
 */
export interface DrawerRun {
  from: number;
  to: 0 | 1;
  startedAt: number;
  durationMs: number;
}

/** Where the driver stands at `now` on its last run (at rest closed before the first one). */
export function progressAt(run: DrawerRun | null, now: number): number {
  if (run === null) return 0;
  const done =
    run.durationMs > 0 ? Math.min(1, Math.max(0, (now - run.startedAt) / run.durationMs)) : 1;
  return run.from + (run.to - run.from) * done;
}

/**
 * `toggle` at `now`: the run that starts from where the driver stands, the rest of the way taking
 * its share of 300 ms; a drawer already closing keeps its run.
 */
export function toggleRun(run: DrawerRun | null, now: number): DrawerRun {
  const value = progressAt(run, now);
  const status = drawerStatus(value, run === null ? null : run.to === 1 ? 'forward' : 'reverse');
  if (run !== null && status === 'closing') return run;
  const to = toggleTarget(status);
  return { from: value, to, startedAt: now, durationMs: kDrawerDurationMs * Math.abs(to - value) };
}

/** How many even steps of the driver's value the curve is sampled at for the native driver. */
const kCurveSteps = 64;
const kSteps = Array.from({ length: kCurveSteps + 1 }, (_, i) => i / kCurveSteps);

/**
 * `style` at drawer progress t = curve(value), as an animated style of the driver's value. The
 * native driver interpolates only linearly between given points, so every number and unit string
 * of the style is sampled at 65 even steps of the value (the drawer's curve stays within half a
 * pixel of its exact shape over 300 px).
 */
export function alongCurve<S extends object>(
  value: Animated.Value,
  curve: (x: number) => number,
  style: (t: number) => S,
): Animated.WithAnimatedValue<S> {
  const samples = kSteps.map((x) => style(curve(x)));
  return sampled(value, samples) as Animated.WithAnimatedValue<S>;
}

function sampled(value: Animated.Value, samples: unknown[]): unknown {
  const first = samples[0];
  if (typeof first === 'number' || typeof first === 'string') {
    return value.interpolate({ inputRange: kSteps, outputRange: samples as number[] | string[] });
  }
  if (Array.isArray(first)) {
    return first.map((_, i) =>
      sampled(
        value,
        samples.map((s) => (s as unknown[])[i]),
      ),
    );
  }
  return Object.fromEntries(
    Object.keys(first as object).map((key) => [
      key,
      sampled(
        value,
        samples.map((s) => (s as Record<string, unknown>)[key]),
      ),
    ]),
  );
}

/**
 * The content's transform at drawer progress t, about the midpoint of its left edge: rotated, then
 * scaled, then moved right (a transform list applies its last entry to the point first).
 */
export function contentTransform(t: number) {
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
