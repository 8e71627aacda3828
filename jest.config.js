const transform = [
  '(jest-)?react-native',
  '@react-native(-community|-firebase)?',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@noble',
  '@scure',
  'immer',
  '@reduxjs',
  'redux-persist',
  'uuid',
  '@notifee',
  '@sentry',
  '@dr.pogodin',
  'nitro-core',
];

const common = {
  preset: '@react-native/jest-preset',
  globalSetup: './jest.globalSetup.js',
  transformIgnorePatterns: [`node_modules/(?!(${transform.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// The phone adapters' tests (`native.test.ts`, `*.native.test.ts`) run apart: no in-memory
// adapter is bound there, and the phone libraries are their own Jest mocks.
const NATIVE_TESTS = '(/|\\.)native\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'app',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-dist/', NATIVE_TESTS],
    },
    {
      ...common,
      displayName: 'native',
      setupFiles: ['./jest.native.setup.js'],
      clearMocks: true,
      testRegex: NATIVE_TESTS,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-dist/'],
    },
  ],
};
