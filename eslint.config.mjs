import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const APP_TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'];
const CONSOLE_LINES = ['log', 'warn', 'error', 'info'];

/**
 * The app's layers, top first: a folder may import the layers below its own, never one above.
 * The kit and the store, side by side, take nothing from each other; the API and the platform
 * ports may use each other.
 */
const LAYERS = [
  ['app'],
  ['screens'],
  ['services'],
  ['queries'],
  ['ui', 'store'],
  ['api', 'platform'],
  ['lib'],
];

/** The folders `folder` may not import: those of every higher layer, and the kit or the store. */
function forbiddenFor(folder) {
  const at = LAYERS.findIndex((layer) => layer.includes(folder));
  const above = LAYERS.slice(0, at).flat();
  const beside = folder === 'ui' ? ['store'] : folder === 'store' ? ['ui'] : [];
  return [...above, ...beside];
}

/**
 * A module of another folder is imported by the "@/" alias. What stays relative: the project's
 * own files (the app's name and version) and, for tests, the stand-in server.
 */
const climbingBut = (kept) => ({
  regex: `^(?!(\\.\\./)+(${kept})$)\\.\\./`,
  message: 'Import the app\'s modules from another folder by the "@/" alias.',
});

const layerRules = LAYERS.flat().map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: APP_TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          climbingBut('app\\.json|package\\.json'),
          ...forbiddenFor(folder).map((above) => ({
            group: [`@/${above}`, `@/${above}/*`],
            message: `${folder} sits below ${above}: pass in what it needs from there.`,
          })),
        ],
      },
    ],
  },
}));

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
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Packages first, then the app's own modules by alias, then the folder's own.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  ...layerRules,
  {
    // Tests and test equipment sit outside the layers: they put the app together.
    files: APP_TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [climbingBut('app\\.json|package\\.json|server(/.*)?')] },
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
