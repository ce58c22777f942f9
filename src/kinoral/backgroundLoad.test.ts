/*
 * Replays scripted steps (home drawn, a touch, an idle moment, a wait) against `armBackgroundLoad`
 * and counts the calls of its `load`. `loadsAfter` arms it, passes each step to `run`, then
 * disarms. The page shown and the idle queue are module state shared by the helpers, so they are
 * set back before each test. `withIdleCallback` has to come before the backdrop step, which is
 * when the loader looks for an idle callback.
 */
import { noteBackdropShown, resetBackdropShownForTests } from '@/core/ui/backdropShown';
import { noteInteraction } from '@/core/ui/interaction';

import { armBackgroundLoad, IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS } from './backgroundLoad';

type Step = 'backdrop' | 'touch' | 'touch elsewhere' | 'idle' | ['wait', number];

let onHome = true;
/** The idle callbacks asked for and not yet run, when the platform has them. */
let idleQueue: (() => void)[] = [];
const run = (step: Step) => {
  if (step === 'backdrop') noteBackdropShown();
  else if (step === 'touch') {
    onHome = true;
    noteInteraction();
  } else if (step === 'touch elsewhere') {
    onHome = false;
    noteInteraction();
  } else if (step === 'idle') {
    // `splice(0)` empties the queue first, so each callback runs once and one queued meanwhile
    // waits for the next idle step.
    for (const callback of idleQueue.splice(0)) callback();
  } else jest.advanceTimersByTime(step[1]);
};

const scope = globalThis as Record<string, unknown>;
/**
 * Kept because `saveData` replaces the whole `navigator`, not just its `connection`.
 */
const saved = { navigator: scope.navigator };

function withIdleCallback() {
  const timeouts: number[] = [];
  // The timeout is only recorded, so advancing the clock never runs a queued callback: only an
  // idle step does.
  scope.requestIdleCallback = (callback: () => void, options: { timeout: number }) => {
    timeouts.push(options.timeout);
    idleQueue.push(callback);
    return idleQueue.length;
  };
  scope.cancelIdleCallback = (handle: number) => {
    // A handle is the queue's length after the push, so handle 1 is slot 0. Overwriting the slot,
    // rather than removing it, keeps the other handles pointing at their own callbacks.
    idleQueue[handle - 1] = () => undefined;
  };
  return timeouts;
}

function saveData(on: boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { connection: { saveData: on } },
    configurable: true,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBackdropShownForTests();
  idleQueue = [];
  onHome = true;
});
afterEach(() => {
  jest.useRealTimers();
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
});

function loadsAfter(steps: Step[]): number {
  const load = jest.fn(() => Promise.resolve());
  const disarm = armBackgroundLoad({ load, isHomeShown: () => onHome });
  for (const step of steps) run(step);
  // Takes the listeners off, so that a script which loaded nothing leaves none to the next test.
  disarm();
  return load.mock.calls.length;
}

describe('the background load', () => {
  it.each<[string, Step[], number]>([
    ['the first touch on home starts it', ['touch'], 1],
    ['a touch on another page does not', ['touch elsewhere', ['wait', 60_000]], 0],
    ['nor does time alone, before home has drawn', [['wait', 60_000]], 0],
    ['home drawn, not yet idle: not yet', ['backdrop', ['wait', 60_000]], 0],
    ['the first idle moment after home has drawn starts it', ['backdrop', 'idle'], 1],
    ['an idle moment before home has drawn does not', ['idle', ['wait', 60_000]], 0],
    [
      'a touch before the idle moment starts it once, the idle moment adds nothing',
      ['backdrop', 'touch', 'touch', 'idle', ['wait', 60_000]],
      1,
    ],
    [
      'the idle moment starts it once, later touches add nothing',
      ['backdrop', 'idle', 'touch', 'backdrop', 'idle'],
      1,
    ],
  ])('with an idle callback: %s', (_what, steps, loads) => {
    const timeouts = withIdleCallback();
    expect(loadsAfter(steps)).toBe(loads);
    // A page that is never idle still gets it, a few seconds on.
    expect(timeouts.every((timeout) => timeout === IDLE_TIMEOUT_MS)).toBe(true);
  });

  // With the pause at 200 ms, a wait of 199 leaves the timer pending and a wait of 200 fires it.
  it.each<[string, Step[], number]>([
    ['just before the short pause: not yet', ['backdrop', ['wait', IDLE_FALLBACK_MS - 1]], 0],
    ['the short pause after home has drawn starts it', ['backdrop', ['wait', IDLE_FALLBACK_MS]], 1],
    ['…once', ['backdrop', ['wait', IDLE_FALLBACK_MS], 'touch', ['wait', 60_000]], 1],
  ])('without one: %s', (_what, steps, loads) => {
    expect(loadsAfter(steps)).toBe(loads);
  });

  it.each<[string, Step[]]>([
    ['idle after home has drawn', ['backdrop', 'idle', ['wait', 60_000]]],
    ['a touch on home', ['backdrop', 'touch', 'touch']],
  ])('while the user asks to save data, %s loads nothing', (_what, steps) => {
    withIdleCallback();
    saveData(true);
    expect(loadsAfter(steps)).toBe(0);
  });

  it('starts at the next touch once the user no longer asks to save data', () => {
    withIdleCallback();
    saveData(true);
    const load = jest.fn(() => Promise.resolve());
    const disarm = armBackgroundLoad({ load, isHomeShown: () => true });
    run('backdrop');
    // Uses up the idle callback without loading: `start` returns before it disarms, so the
    // interaction listener stays for the touches below. The first of them loads and disarms, the
    // second finds no listener.
    run('idle');
    saveData(false);
    run('touch');
    run('touch');
    expect(load).toHaveBeenCalledTimes(1);
    disarm();
  });
});
