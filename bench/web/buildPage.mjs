// Builds one HTML page of the web build in a process of plain Node, for `bench/web/build.ts`. Run
// from the TypeScript runner, the bundler's own code would be recompiled, and the loader of later
// chunks that it writes into the page would carry the runner's helpers, which the page lacks.
// Arguments: the page, the output folder, the base address, the file for the modules' sizes.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, loadConfigFromFile } from 'vite';

const [html, outDir, base, sizesFile] = process.argv.slice(2);
const repo = resolve(import.meta.dirname, '../..');
const loaded = await loadConfigFromFile(
  { command: 'build', mode: 'production', isPreview: false, isSsrBuild: false },
  resolve(repo, 'vite.config.mts'),
  repo,
  'silent',
);
if (!loaded) throw new Error('vite.config.mts did not load.');
const { config } = loaded;
const page = resolve(repo, html);
const result = await build({
  ...config,
  configFile: false,
  root: resolve(page, '..'),
  base,
  // The build's own notices (chunk size, one shimmed native-only export) are not figures.
  logLevel: 'error',
  build: {
    ...config.build,
    outDir,
    emptyOutDir: true,
    manifest: true,
    // Named as the web build names the app's page: the compile hint marks the `main` page's entry.
    rolldownOptions: { ...config.build?.rolldownOptions, input: { main: page } },
  },
});
/** Rendered bytes of each chunk's modules, by the module's id. */
const sizes = {};
for (const chunk of result.output) {
  if (chunk.type !== 'chunk') continue;
  sizes[chunk.fileName] = Object.fromEntries(
    Object.entries(chunk.modules).map(([id, info]) => [id, info.renderedLength]),
  );
}
writeFileSync(sizesFile, JSON.stringify(sizes));
