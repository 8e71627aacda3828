// The phone bundles' check: Metro bundles the release app for both platforms and Hermes compiles
// the Android one. Run by `npm test` on its own, after the unit tests: Metro takes every core.
module.exports = {
  displayName: 'phone bundles',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.bundle.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 15 * 60 * 1000,
};
