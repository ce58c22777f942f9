// End-to-end tests: a production web build against the sample catalogue, driven in headless Chromium.
// Kept apart from `npm test` (jest.config.js): they need a browser and a build, and take minutes.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupFile.ts'],
  maxWorkers: 1,
  testTimeout: 120000,
  slowTestThreshold: 60,
};
