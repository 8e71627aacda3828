import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import buildSettings from './scripts/buildSettings.cjs';
import { compileHints, MAIN_INPUT } from './web/compileHints.mts';
import { firstScreen } from './web/firstScreen/vitePlugin.mts';
import { reactNativeParts } from './web/reactNativeParts.mts';
import { reexports } from './web/reexports.mts';

// Platform-specific files win over shared ones, as the phone bundler does it.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/** The one alias of the app's own modules: "@/store/auth" is src/store/auth. */
const srcAlias = {
  find: /^@\//,
  replacement: fileURLToPath(new URL('./src/', import.meta.url)),
};

// Some React Native libraries ship JSX in plain .js files.
const jsxInJs = { '.js': 'jsx' } as const;

export default defineConfig(({ isSsrBuild }) => ({
  root: 'web',
  plugins: [
    react(),
    reexports(),
    reactNativeParts(),
    firstScreen(fileURLToPath(import.meta.url)),
    compileHints(),
  ],
  // The first screen is drawn at build time with the app's own modules, libraries included.
  ssr: { noExternal: true },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, srcAlias],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify(buildEnv()),
    ...settingDefines(buildEnv()),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, shimMissingExports: true, moduleTypes: jsxInJs },
  },
  build: {
    outDir: '../web-dist',
    // One bundle of about a megabyte is expected for this app.
    chunkSizeWarningLimit: 2048,
    emptyOutDir: true,
    rolldownOptions: {
      shimMissingExports: true,
      moduleTypes: jsxInJs,
      // The app, and development pages: every icon, and a survey of every question type.
      input: isSsrBuild
        ? undefined
        : {
            [MAIN_INPUT]: fileURLToPath(new URL('./web/index.html', import.meta.url)),
            icons: fileURLToPath(new URL('./web/icons.html', import.meta.url)),
            survey: fileURLToPath(new URL('./web/survey.html', import.meta.url)),
          },
    },
  },
}));

/**
 * Each setting by its own name, as the app reads it, so that a read becomes the value itself (an
 * unset one `undefined`) instead of a copy of the whole environment object.
 */
function settingDefines(env: Record<string, string>): Record<string, string> {
  const keys = new Set<string>([...buildSettings.SETTING_KEYS, ...Object.keys(env)]);
  return Object.fromEntries(
    [...keys].map((key) => [
      `process.env.${key}`,
      env[key] === undefined ? 'undefined' : JSON.stringify(env[key]),
    ]),
  );
}

/** Build configuration keys handed to the app bundle; anything else in the environment stays out. */
function buildEnv(): Record<string, string> {
  const prefix =
    /^(API_|ENV$|SENTRY_|HASHING_|APP_|SCHEDULING_EMAIL$|OFFICE_PHONE$|COMPANY_|PRIVACY_EMAIL$)/;
  const out: Record<string, string> = { NODE_ENV: process.env.NODE_ENV ?? 'production' };
  for (const [k, v] of Object.entries(process.env)) {
    if (prefix.test(k) && v !== undefined) out[k] = v;
  }
  return out;
}
