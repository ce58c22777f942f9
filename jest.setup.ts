// The one place where native modules are mocked for component tests.
import { act } from 'react';

import type * as AdsPort from '@/core/ui/ads';
import type { ApplovinAds } from '@/kinoral/ads/ApplovinAds';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Android's share sheet; tests read what it was handed (and may make it fail once).
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
  },
}));

// The screens reach advertising through the port the app shell fills at start-up; here the shell's
// own gateway, looked up at each call, so that a test's spies and mocks of it are the ones called.
const shellAds = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/kinoral/ads/ApplovinAds') as { ApplovinAds: typeof ApplovinAds }).ApplovinAds;
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@/core/ui/ads') as typeof AdsPort).provideAds({
  showInterstitial: () => shellAds().showInterstitial(),
  showBannerAd: () => shellAds().showBannerAd(),
  showMrecAd: (opts) => shellAds().showMrecAd(opts),
});

// No native font loader here: every font counts as loaded, so that icons draw at once instead of
// re-rendering after each test, once their font has "loaded", outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A test may end while the screen still has work due (a list's batched render, a text field's
// placeholder timer, the carousel's first layout). Let that run inside act() before the renderer's
// cleanup unmounts the screen: this hook is declared before the test file's own, so it runs first.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60))));

// Any other update outside act() means a test looked before the screen settled: fail the test (or,
// when it lands between tests, the file).
const actWarnings: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('not wrapped in act(')) actWarnings.push(String(args[0]));
  consoleError(...args);
};
const noUpdateOutsideAct = () => {
  const seen = actWarnings.splice(0);
  if (seen.length > 0) {
    throw new Error(`${seen.length} update(s) outside act() in or right after a test:\n${seen[0]}`);
  }
};
afterEach(noUpdateOutsideAct);
afterAll(noUpdateOutsideAct);

// The later pages and the quick-look sheet load on first use (here a deferred require): the first
// one of a test file evaluates the toolkit, which on a busy machine can take
// longer than the testing library's default second of waiting. Required here, not imported: the
// library adds its own cleanup hook when first loaded, which must come after the hooks above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A fresh clone has no transform cache, so the first render of a suite can take several seconds.
jest.setTimeout(30000);
