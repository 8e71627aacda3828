import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/** Where a page wants the first screen drawn ahead of time. */
export const FIRST_SCREEN_MARK = '<!--first-screen-->';

const RENDER_ENTRY = fileURLToPath(new URL('./render.tsx', import.meta.url));

/**
 * After the web build, draws the login screen once at build time and puts its markup and styles
 * into every built page that carries the mark, so a first launch shows the login before the
 * scripts have run. The copy is inert; the app replaces it as soon as it starts.
 */
export function firstScreen(configFile: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      if (!existsSync(outDir)) return;
      const pages = readdirSync(outDir)
        .filter((name) => name.endsWith('.html'))
        .map((name) => resolve(outDir, name))
        .filter((file) => readFileSync(file, 'utf8').includes(FIRST_SCREEN_MARK));
      if (pages.length === 0) return;

      const ssrOut = resolve(config.cacheDir, 'first-screen');
      await build({
        configFile,
        mode: config.mode,
        logLevel: 'error',
        build: {
          ssr: RENDER_ENTRY,
          outDir: ssrOut,
          emptyOutDir: true,
          rolldownOptions: { output: { entryFileNames: '[name].mjs' } },
        },
      });
      const url = `${pathToFileURL(resolve(ssrOut, 'render.mjs')).href}?at=${Date.now()}`;
      const { renderFirstScreen } = (await import(url)) as {
        renderFirstScreen(): { html: string; css: string };
      };
      const { html, css } = renderFirstScreen();
      for (const page of pages) {
        const text = readFileSync(page, 'utf8')
          .replace(FIRST_SCREEN_MARK, `<div id="first-screen" inert>${html}</div>`)
          .replace('</head>', `${css}</head>`);
        writeFileSync(page, text);
      }
    },
  };
}
