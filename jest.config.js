const transform = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@noble',
  '@scure',
  'immer',
  '@reduxjs',
  'redux-persist',
  'uuid',
];

module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: './jest.globalSetup.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transform.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-dist/'],
};
