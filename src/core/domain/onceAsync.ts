/**
 * An asynchronous value worked out once: callers that come while the run is on join it, a success
 * is kept for every later call, and a failure is forgotten, so that the next call runs again (a
 * chunk that did not arrive, a file that did not open). The arguments of the call that starts a
 * run are the run's; the calls that join it or find the value kept pass theirs in vain.
 */
export interface OnceAsync<A extends unknown[], T> {
  (...args: A): Promise<T>;
  /** Whether a run has succeeded (and has not been forgotten since). */
  readonly isDone: boolean;
  /** The kept value; undefined until a run has succeeded. */
  readonly value: T | undefined;
  /** The kept value or the run on its way, as the next call would give it; null when neither. */
  readonly current: Promise<T> | null;
  /** Forgets the kept value and the run on its way, whose outcome is then kept by nobody. */
  forget(): void;
}

export function onceAsync<A extends unknown[], T>(
  run: (...args: A) => Promise<T>,
): OnceAsync<A, T> {
  let done: { value: T } | null = null;
  let current: Promise<T> | null = null;
  const memo = (...args: A): Promise<T> => {
    if (current) return current;
    // A run that throws at once fails as one that rejects.
    const running = new Promise<T>((resolve) => resolve(run(...args))).then(
      (value) => {
        if (current === running) done = { value };
        return value;
      },
      (error: unknown) => {
        if (current === running) current = null;
        throw error;
      },
    );
    current = running;
    return running;
  };
  return Object.defineProperties(memo, {
    isDone: { get: () => done !== null },
    value: { get: () => done?.value },
    current: { get: () => current },
    forget: {
      value: () => {
        done = null;
        current = null;
      },
    },
  }) as OnceAsync<A, T>;
}
