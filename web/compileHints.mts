import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's hint that every function of the file runs as it loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk of the app's page (`page`, its HTML file) as code that runs as it loads.
 * Most of its functions run before the first screen is live (React, the web library, the store,
 * the login); with the hint Chromium compiles them while the file streams in, off the main
 * thread, instead of one at a time on the main thread at each first call. Other browsers read a
 * comment. Later chunks are left as they are: most of their code runs only when its screen opens.
 */
export function compileHints(page: string): Plugin {
  const pageId = resolve(page);
  return {
    name: 'compile-hints',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    generateBundle: {
      // After the bundler's own additions to the top of the chunk: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.facadeModuleId !== pageId) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
