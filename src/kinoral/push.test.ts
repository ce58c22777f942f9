import { type PushSdk } from './notifications/PushSdk';
import { initOneSignal } from './push';

/** A hand-written push SDK: the calls in order and a settable answer to the permission request. */
class FakePushSdk implements PushSdk {
  calls: string[] = [];
  answer: () => Promise<boolean | null | undefined> = () => Promise.resolve(true);

  setLogLevels(consoleLevel: number, visualLevel: number): void {
    this.calls.push(`logLevels ${consoleLevel} ${visualLevel}`);
  }

  setAppId(appId: string): void {
    this.calls.push(`appId ${appId}`);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean | null | undefined> {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    return this.answer();
  }
}

let lines: string[];

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('initOneSignal', () => {
  it('makes the three calls in order without waiting for the answer', () => {
    const sdk = new FakePushSdk();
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

  it('writes no line when the request fails', async () => {
    const sdk = new FakePushSdk();
    sdk.answer = () => Promise.reject(new Error('denied by the system'));
    initOneSignal(sdk);
    await settle();
    expect(lines).toEqual([]);
  });

  it('runs on the substitute without failing where there is no push SDK', async () => {
    expect(() => initOneSignal()).not.toThrow();
    await settle();
    expect(lines).toEqual(['Accepted permission: false']);
  });
});
