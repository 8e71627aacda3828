import type { Plugin } from 'vite';

/** Chromium's hint that every function of the file runs as it loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** The input a build's page goes by: the app's own in the web build, the only one in a build of one page. */
export const MAIN_INPUT = 'main';

/**
 * Marks the entry chunk of the build's main page (its input named `main`: the app's page in the
 * web build, the one page of a build given a single page) as code that runs as it loads. Most of
 * its functions run before the first screen is live (React, the web library, the store, the
 * login); with the hint Chromium compiles them while the file streams in, off the main thread,
 * instead of one at a time on the main thread at each first call. Other browsers read a comment.
 * The development pages and later chunks are left as they are: most of a later chunk's code runs
 * only when its screen opens.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    generateBundle: {
      // After the bundler's own additions to the top of the chunk: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== MAIN_INPUT) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
