/*
 * Exercises the memo through the labels its runs receive: the `runs` array shows how often work
 * really started, and the returned text shows which run answered a caller. The cases cover
 * overlapping calls, a failed first run and a run forgotten before it settles.
 */
import { onceAsync } from './onceAsync';

/** A run that succeeds a moment later with a value named after its argument, and notes each run. */
function slowRun() {
  const runs: string[] = [];
  const run = async (label: string) => {
    runs.push(label);
    // The timer keeps the run pending past the current turn, so a second call made at once really
    // overlaps it.
    await new Promise((resolve) => setTimeout(resolve, 1));
    return `value of ${label}`;
  };
  return { runs, run };
}

describe('onceAsync', () => {
  it('runs once for callers that come while it runs and after it succeeded, with the first arguments', async () => {
    const { runs, run } = slowRun();
    const memo = onceAsync(run);
    expect(memo.current).toBeNull();
    const [a, b] = await Promise.all([memo('first'), memo('second')]);
    expect([a, b, await memo('third')]).toEqual(Array(3).fill('value of first'));
    expect(runs).toEqual(['first']);
    expect(memo.value).toBe('value of first');
  });

  it.each([
    ['rejects', 'reject'],
    ['throws before it returns', 'throw'],
  ] as const)('forgets a run that %s, and runs again at the next call', async (_case, outcome) => {
    const runs: string[] = [];
    const memo = onceAsync((label: string): Promise<string> => {
      runs.push(label);
      // The first run alone fails; a later one succeeds, which shows that the failure was not
      // kept.
      if (runs.length > 1) return Promise.resolve(`value of ${label}`);
      // Leaves before any promise exists, yet the caller below must still receive a rejection and
      // not a synchronous throw.
      if (outcome === 'throw') throw new Error('lost at once');
      return Promise.reject(new Error('lost'));
    });
    await expect(memo('first')).rejects.toThrow(/lost/);
    expect(memo.isDone).toBe(false);
    expect(memo.value).toBeUndefined();
    expect(memo.current).toBeNull();
    await expect(memo('second')).resolves.toBe('value of second');
    expect(runs).toEqual(['first', 'second']);
  });

  it('keeps nothing of a run forgotten on its way: its callers get it, the next call runs anew', async () => {
    const { runs, run } = slowRun();
    const memo = onceAsync(run);
    const forgotten = memo('first');
    // Clears `current` while the first run is pending. When that run settles it no longer matches
    // `current`, so its value goes to its own caller and does not overwrite the second run's.
    memo.forget();
    const next = memo('second');
    expect(await forgotten).toBe('value of first');
    expect(await next).toBe('value of second');
    expect(await memo('third')).toBe('value of second');
    expect(runs).toEqual(['first', 'second']);
  });
});
