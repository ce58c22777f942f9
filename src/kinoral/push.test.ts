/*
 * Tests the start of push notifications against a recording fake that is passed to initOneSignal
 * in place of the real SDK. The fake logs the calls in order and can throw from a call or settle
 * the permission request in a chosen way. Console output is captured into two lists, one for
 * diagnostic lines and one for reported errors. Tests that depend on the answer call settle first,
 * because initOneSignal returns before the promise is handled.
 */
import { type PushSdk } from './notifications/PushSdk';
import { initOneSignal } from './push';

/** A hand-written push SDK: the calls in order and a settable answer to the permission request. */
class FakePushSdk implements PushSdk {
  calls: string[] = [];
  answer: () => Promise<boolean | null | undefined> = () => Promise.resolve(true);
  /** Calls that throw when made, by name. */
  throwing = new Set<string>();

  /**
   * The call is recorded before it throws, so the order of calls can be checked even for those
   * that break.
   */
  private _call(name: string, text: string): void {
    this.calls.push(text);
    if (this.throwing.has(name)) throw new Error(`${name} broke`);
  }

  setLogLevels(consoleLevel: number, visualLevel: number): void {
    this._call('setLogLevels', `logLevels ${consoleLevel} ${visualLevel}`);
  }

  setAppId(appId: string): void {
    this._call('setAppId', `appId ${appId}`);
  }

  /**
   * Listed in throwing, this breaks synchronously; a rejecting answer instead fails later, through
   * the promise. The two reach the error report by different routes.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean | null | undefined> {
    this._call('requestPermission', `requestPermission ${fallbackToSettings}`);
    return this.answer();
  }
}

let lines: string[];
let reported: unknown[];

// Errors are captured from the second console.error argument, since the first is a label.
beforeEach(() => {
  lines = [];
  reported = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  jest
    .spyOn(console, 'error')
    .mockImplementation((_label: unknown, error: unknown) => void reported.push(error));
});

afterEach(() => jest.restoreAllMocks());

/**
 * An immediate runs after the pending promise callbacks, so the answer has been handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('initOneSignal', () => {
  it('makes the three calls in order without waiting for the answer', () => {
    const sdk = new FakePushSdk();
    // A promise that stays pending shows that nothing waits for it and that no line is written
    // early.
    sdk.answer = () => new Promise(() => {});
    initOneSignal(sdk);
    expect(sdk.calls).toEqual([
      'logLevels 6 0',
      expect.stringMatching(/^appId /),
      'requestPermission false',
    ]);
    expect(lines).toEqual([]);
  });

  it.each<[boolean | null | undefined, string]>([
    [true, 'Accepted permission: true'],
    [false, 'Accepted permission: false'],
    [null, 'Accepted permission: false'],
    [undefined, 'Accepted permission: false'],
  ])('writes the answer %p as "%s"', async (answer, line) => {
    const sdk = new FakePushSdk();
    sdk.answer = () => Promise.resolve(answer);
    initOneSignal(sdk);
    await settle();
    expect(lines).toEqual([line]);
  });

  it('writes no line when the request fails, and reports the failure', async () => {
    const sdk = new FakePushSdk();
    const denied = new Error('denied by the system');
    sdk.answer = () => Promise.reject(denied);
    initOneSignal(sdk);
    await settle();
    expect([lines, reported]).toEqual([[], [denied]]);
  });

  // The names sit in a second array because it.each spreads a row into arguments; this way the
  // test receives the list as one.
  it.each([
    [['setLogLevels']],
    [['setAppId']],
    [['setLogLevels', 'setAppId']],
    [['setLogLevels', 'setAppId', 'requestPermission']],
  ])('still makes every call when %p throws, reporting each failure', async (names) => {
    const sdk = new FakePushSdk();
    for (const name of names) sdk.throwing.add(name);
    expect(() => initOneSignal(sdk)).not.toThrow();
    await settle();
    expect(sdk.calls).toEqual([
      'logLevels 6 0',
      expect.stringMatching(/^appId /),
      'requestPermission false',
    ]);
    expect(reported.map((e) => (e as Error).message)).toEqual(names.map((n) => `${n} broke`));
  });

  it.each([
    ['verbose', true, 'logLevels 6 0'],
    ['warnings only', false, 'logLevels 3 0'],
  ])('logs %s when __DEV__ is %p', (_, development, levels) => {
    const g = globalThis as { __DEV__?: boolean };
    // The flag is read while initOneSignal runs, so setting it just before is enough. Deleting it
    // afterwards leaves it undefined, which counts as development.
    g.__DEV__ = development;
    try {
      const sdk = new FakePushSdk();
      initOneSignal(sdk);
      expect(sdk.calls[0]).toBe(levels);
    } finally {
      delete g.__DEV__;
    }
  });

  // With no argument the default parameter picks the SDK, and the substitute's refusal shows up as
  // the false line.
  it('runs on the substitute without failing where there is no push SDK', async () => {
    expect(() => initOneSignal()).not.toThrow();
    await settle();
    expect(lines).toEqual(['Accepted permission: false']);
  });
});
