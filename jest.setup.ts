// The one place where native modules are mocked for component tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Android's share sheet; tests read what it was handed (and may make it fail once).
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
  },
}));
// The real sheet keeps re-measuring itself under the test renderer and never settles.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// A fresh clone has no transform cache, so the first render of a suite can take several seconds.
jest.setTimeout(30000);
