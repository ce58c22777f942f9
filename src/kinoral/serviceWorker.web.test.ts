/*
 * Checks when the web registration calls `serviceWorker.register`. Each test sets the two globals
 * the function reads, `__DEV__` and `navigator`, and `afterEach` puts the saved values back.
 */
import { registerServiceWorker } from './serviceWorker.web';

const scope = globalThis as Record<string, unknown>;
const saved = { navigator: scope.navigator, dev: scope.__DEV__ };

afterEach(() => {
  // Without `configurable: true`, the next test's `defineProperty` on `navigator` would throw.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  scope.__DEV__ = saved.dev;
});

describe("the web's service worker registration", () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['the production build registers the root worker', false, ['/sw.js']],
    ['the dev server of npm start does not', true, []],
    ['nor does a run without the bundler (Jest)', undefined, []],
  ])('%s', (_what, dev, registered) => {
    // Resolves a promise because the registration chains `.catch` on what `register` returns.
    const register = jest.fn((_path: string) => Promise.resolve());
    Object.defineProperty(globalThis, 'navigator', {
      value: { serviceWorker: { register } },
      configurable: true,
    });
    scope.__DEV__ = dev;
    registerServiceWorker();
    expect(register.mock.calls.map(([path]) => path)).toEqual(registered);
  });

  it('does nothing in a browser without service workers', () => {
    // `__DEV__` is false here, so the missing `serviceWorker` key is what ends the call.
    scope.__DEV__ = false;
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => registerServiceWorker()).not.toThrow();
  });
});
