import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Easing, NativeModules, Text, View } from 'react-native';

import { useReducedMotion } from '@/core/ui/reducedMotion';

import { fadeEasing, riseEasing } from './entryMotion';
import { EntryView as BrowserEntryView } from './EntryView.web';
import { FadeIn } from './FadeIn';
import { FadeInRise } from './FadeInRise';
import { Shimmer } from './Shimmer';

// The test renderer's native animation module (the preset's mock) records what the native driver is
// asked to run: a timing run arrives as its eased values at 60 frames a second.
interface NativeRun {
  id: number;
  node: number;
  config: { type: string; frames: number[]; toValue: number; iterations: number };
}
const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const runs = (): NativeRun[] =>
  animated.startAnimatingNode.mock.calls.map(([id, node, config]) => ({ id, node, config }));
/**
 * The list holds both end points, so n values span n - 1 frames: 31 values are 30 frames, or 500
 * ms.
 */
const durationMs = (run: NativeRun) => ((run.config.frames.length - 1) * 1000) / 60;
/** The run's eased value at a fraction of its duration (on a frame). */
const at = (run: NativeRun, fraction: number) =>
  run.config.frames[Math.round(fraction * (run.config.frames.length - 1))];

/**
 * Flattens nested style arrays into one object; a later entry wins, and undefined ones add
 * nothing.
 */
function styleOf(testID: string) {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
}

beforeEach(() => jest.clearAllMocks());
// The preset's own mock, which a spy on it changes for good: back to the phone's default.
afterEach(() => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false));

describe('entry animations', () => {
  it.each([
    // Values at a third of the time: ease in and out (quadratic), and ease out (cubic).
    ['fade-in', FadeIn, undefined, 500, 0.222, { opacity: 0 }],
    ['fade-in, 300 ms', FadeIn, 300, 300, 0.222, { opacity: 0 }],
    [
      'fade-in-and-rise',
      FadeInRise,
      undefined,
      500,
      0.704,
      { opacity: 0, transform: [{ translateY: 20 }] },
    ],
  ])(
    '%s: starts transparent (and 20 px low), runs natively to rest over its duration',
    (_, Entry, duration, expectedMs, atAThird, start) => {
      render(
        <Entry testID="entry" duration={duration}>
          <Text>Title</Text>
        </Entry>,
      );
      expect(styleOf('entry')).toMatchObject(start);
      const [run] = runs();
      expect(run.config).toMatchObject({ type: 'frames', toValue: 1, iterations: 1 });
      expect(durationMs(run)).toBeCloseTo(expectedMs, 0);
      // In and out: 2 × (1/3)² = 0.222. Out: 1 − (2/3)³ = 0.704. Both durations have a frame
      // exactly at a third: 10 of 30, and 6 of 18.
      expect(at(run, 1 / 3)).toBeCloseTo(atAThird, 3);
    },
  );
});

describe('entries with reduced motion', () => {
  // Home follows the setting from its first render; the phone answers asynchronously. Android's
  // side, node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/
  // accessibilityinfo/AccessibilityInfoModule.kt: "Remove animations" is a transition animation
  // scale of 0, answered through a callback and sent again as reduceMotionDidChange when it changes
  // (React Native's reduceMotionChanged), the event these tests send.
  function Home({ children }: { children?: React.ReactNode }) {
    useReducedMotion();
    return <View>{children}</View>;
  }
  const entries = (
    <>
      <FadeIn testID="fade">
        <Text>Title</Text>
      </FadeIn>
      <FadeInRise testID="rise">
        <Text>Card</Text>
      </FadeInRise>
      <BrowserEntryView testID="browser" duration={500} easing={riseEasing} rise={20}>
        <Text>Poster</Text>
      </BrowserEntryView>
    </>
  );

  it('set on the phone: every entry shows in place at once, and nothing runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { rerender } = render(<Home />);
    await act(async () => {});
    rerender(<Home>{entries}</Home>);
    expect(styleOf('fade')).toMatchObject({ opacity: 1 });
    expect(styleOf('rise')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(styleOf('browser').animationKeyframes).toBeUndefined();
    expect(runs()).toEqual([]);
  });

  it('turned on while entries run: they stop and stand at their end', async () => {
    render(<Home>{entries}</Home>);
    await act(async () => {});
    expect(runs()).toHaveLength(2);
    expect(styleOf('browser').animationKeyframes).toBeDefined();
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (reduced: boolean) => void,
    ][];
    const [, changed] = calls.find(([name]) => name === 'reduceMotionChanged')!;
    act(() => changed(true));
    for (const { id } of runs()) expect(animated.stopAnimation).toHaveBeenCalledWith(id);
    expect(animated.setAnimatedNodeValue).toHaveBeenCalledWith(runs()[0].node, 1);
    expect(styleOf('browser').animationKeyframes).toBeUndefined();
  });
});

describe("the browser's entry", () => {
  it.each([
    ['fade', fadeEasing],
    ['rise', riseEasing],
  ])('%s: its CSS curve is the curve Animated runs on the phone', (_, easing) => {
    const [x1, y1, x2, y2] = /cubic-bezier\(([^)]+)\)/.exec(easing.css)![1].split(',').map(Number);
    const css = Easing.bezier(x1, y1, x2, y2);
    // The Bézier only approximates the polynomial easing, hence a tolerance instead of equality.
    for (let t = 0; t <= 1; t += 0.05) expect(Math.abs(css(t) - easing.run(t))).toBeLessThan(0.02);
  });

  it('runs once: the animation leaves the view after its duration, so a page shown again does not replay it', () => {
    jest.useFakeTimers();
    try {
      render(
        <BrowserEntryView testID="entry" duration={500} easing={riseEasing} rise={20}>
          <Text>Title</Text>
        </BrowserEntryView>,
      );
      expect(styleOf('entry')).toMatchObject({
        animationKeyframes: [{ '0%': { opacity: 0, transform: 'translateY(20px)' } }],
        animationDuration: '500ms',
        animationFillMode: 'both',
      });
      // act applies the state change the timer causes before the style is read.
      act(() => jest.advanceTimersByTime(500));
      expect(styleOf('entry').animationKeyframes).toBeUndefined();
    } finally {
      // Restored even when an expectation throws, so later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('Shimmer', () => {
  const placeholders = (count: number) => (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer key={i} testID={`shimmer-${i}`} />
      ))}
    </View>
  );

  it('a screen full of placeholders sweeps in step on one repeating run, stopped when the last goes', () => {
    const { rerender, unmount } = render(placeholders(20));
    expect(runs()).toHaveLength(1);
    const [sweep] = runs();
    // -1 iterations is a loop without end, run by the native side.
    expect(sweep.config).toMatchObject({ toValue: 1, iterations: -1 });
    expect(durationMs(sweep)).toBeCloseTo(1200, 0);
    expect(at(sweep, 0.5)).toBeCloseTo(0.5, 5);
    // Every band is driven by that one clock.
    const fromClock = animated.connectAnimatedNodes.mock.calls.filter(([p]) => p === sweep.node);
    expect(fromClock).toHaveLength(20);

    rerender(placeholders(1));
    // Nineteen have gone and the count stands at 1, so the shared loop must go on.
    expect(animated.stopAnimation).not.toHaveBeenCalled();
    unmount();
    expect(animated.stopAnimation).toHaveBeenCalledWith(sweep.id);

    // The next placeholder shown starts the sweep again, from the left edge.
    render(placeholders(3));
    // Calls add up within a test: the first run and this new one.
    expect(runs()).toHaveLength(2);
    expect(animated.setAnimatedNodeValue).toHaveBeenLastCalledWith(sweep.node, 0);
  });
});
