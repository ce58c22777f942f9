// Two projects: plain Node for everything without a screen (real SQLite files, real sockets), and
// jest-expo for components. The file ending decides: *.test.ts runs in Node, *.test.tsx in jest-expo.
const nodeModulesToTransform = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-masked-view',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-paper',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-applovin-max',
  'react-native-onesignal',
  'lossless-json',
  'date-fns',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A worker per core on a cold transform cache (a fresh clone) left a component worker busy past
  // Jest's exit grace period, to be force-exited; half the cores run as fast and end cleanly.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,tools}/**/*.test.ts', '<rootDir>/app.config.test.ts'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(lossless-json|date-fns)/)'],
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|${nodeModulesToTransform.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
