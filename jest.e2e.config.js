module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // The stand-in server hashes with @noble, which ships ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(@noble)/)'],
  testTimeout: 60000,
  maxWorkers: 4,
};
