import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const APP_TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];
const CONSOLE_LINES = ['log', 'warn', 'error', 'info'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'web-dist/',
      'coverage/',
      'e2e/artifacts/',
      '*.config.js',
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app writes to the console only through its logger, which adds the line's prefix and
    // reduces errors.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...APP_TESTS, 'src/lib/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests, the stand-in server and the tools write plain console lines.
    ignores: ['src/**'],
    rules: { 'no-console': ['error', { allow: CONSOLE_LINES }] },
  },
  { files: APP_TESTS, rules: { 'no-console': ['error', { allow: CONSOLE_LINES }] } },
  prettier,
);
