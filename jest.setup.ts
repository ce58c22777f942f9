// The one place where native modules are mocked for component tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real sheet keeps re-measuring itself under the test renderer and never settles.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// A fresh clone has no transform cache, so the first render of a suite can take several seconds.
jest.setTimeout(30000);
