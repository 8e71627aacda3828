import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/**
 * The app's layers, top first: each may import the layers below it, never one above. The kit
 * and the store, side by side, take nothing from each other; the API and the platform ports may.
 */
const LAYERS = [['app'], ['screens'], ['services'], ['ui', 'store'], ['api', 'platform'], ['lib']];
/** Folders a layer may not import: every folder of a higher layer, and the other folder beside. */
function forbiddenFor(folder) {
  const at = LAYERS.findIndex((layer) => layer.includes(folder));
  const above = LAYERS.slice(0, at).flat();
  const beside =
    folder === 'ui' || folder === 'store' ? LAYERS[at].filter((f) => f !== folder) : [];
  return [...above, ...beside];
}
/** A module of another folder is imported by the alias; the project's own files stay relative. */
const climbing = {
  group: ['../*', '!../**/app.json', '!../**/package.json'],
  message: 'Import the app\'s modules from another folder by the "@/" alias.',
};
const layerRules = LAYERS.flat().map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          climbing,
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
      // Packages first, then the app's own modules by alias, then the folder's own.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['log', 'warn', 'error', 'info'] }],
    },
  },
  ...layerRules,
  {
    // Tests and test equipment sit outside the layers: they put the app together.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { ...climbing, group: [...climbing.group, '!../**/server', '!../**/server/*'] },
          ],
        },
      ],
    },
  },
  prettier,
);
