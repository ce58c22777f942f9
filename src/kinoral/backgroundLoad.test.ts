/*
 * Replays short scripts of backdrops, touches and waits against armBackgroundLoad and counts how
 * often `load` ran. Time is faked, so the waits pass instantly and the limit can be checked to the
 * millisecond.
 */
import { noteBackdropShown, resetBackdropShownForTests } from '@/core/ui/backdropShown';
import { noteInteraction } from '@/core/ui/interaction';

import { armBackgroundLoad, BACKGROUND_LOAD_DELAY_MS } from './backgroundLoad';

type Step = 'backdrop' | 'touch' | 'touch elsewhere' | ['wait', number];

let onHome = true;
const run = (step: Step) => {
  if (step === 'backdrop') noteBackdropShown();
  else if (step === 'touch') {
    // Set before the interaction is reported, because the handler asks isHomeShown at that moment.
    onHome = true;
    noteInteraction();
  } else if (step === 'touch elsewhere') {
    onHome = false;
    noteInteraction();
  } else jest.advanceTimersByTime(step[1]);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The backdrop mark is shared by the cases, so one left set would start the next case's timer
  // early.
  resetBackdropShownForTests();
});
afterEach(() => jest.useRealTimers());

describe('the background load', () => {
  // 14,999 ms, the last moment at which the timer must not have fired.
  const justBefore = BACKGROUND_LOAD_DELAY_MS - 1;
  it.each<[string, Step[], number]>([
    ['the first touch on home starts it', ['touch'], 1],
    ['a touch on another page does not', ['touch elsewhere', ['wait', 60_000]], 0],
    ['nor does time alone, before any backdrop', [['wait', 60_000]], 0],
    ['15 s after the first backdrop start it', ['backdrop', ['wait', justBefore]], 0],
    ['…at 15 s exactly', ['backdrop', ['wait', BACKGROUND_LOAD_DELAY_MS]], 1],
    [
      'a touch before the 15 s starts it once, the timer adds nothing',
      ['backdrop', ['wait', 1000], 'touch', 'touch', ['wait', 60_000]],
      1,
    ],
    [
      'the timer starts it once, later touches add nothing',
      ['backdrop', ['wait', BACKGROUND_LOAD_DELAY_MS], 'touch', 'backdrop'],
      1,
    ],
  ])('%s', (_what, steps, loads) => {
    // It has to return a promise, since the result's catch is called.
    const load = jest.fn(() => Promise.resolve());
    const disarm = armBackgroundLoad({ load, isHomeShown: () => onHome });
    for (const step of steps) run(step);
    expect(load).toHaveBeenCalledTimes(loads);
    disarm();
  });
});
