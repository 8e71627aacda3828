import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, loadConfigFromFile, type InlineConfig, type Rolldown } from 'vite';

const REPO = resolve(__dirname, '../..');

export interface WebBuild {
  outDir: string;
  /** Gzip bytes of every script and style the page may ever load, later chunks included. */
  whole: number;
  /** Rendered bytes of each chunk's modules by package ("app" for this repository's own code). */
  byChunk: Map<string, Map<string, number>>;
}

/** The package a module belongs to, or "app" for the repository's own sources. */
function packageOf(id: string): string {
  const at = id.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const parts = id.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface ManifestEntry {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/** Every file one HTML entry may load: its chunks, static and dynamic, and their CSS. */
function allFiles(manifest: Record<string, ManifestEntry>, entry: string): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const item = manifest[key];
    if (!item || files.has(item.file)) return;
    files.add(item.file);
    item.css?.forEach((css) => files.add(css));
    item.imports?.forEach(visit);
    item.dynamicImports?.forEach(visit);
  };
  visit(entry);
  return [...files];
}

/**
 * Builds one HTML page with the web build's own settings (`vite.config.mts`: aliases, extensions,
 * defines, plugins), only its input and output folder replaced.
 */
export async function buildPage(html: string, outDir: string, base = '/'): Promise<WebBuild> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production', isPreview: false, isSsrBuild: false },
    resolve(REPO, 'vite.config.mts'),
    REPO,
    'silent',
  );
  if (!loaded) throw new Error('vite.config.mts did not load.');
  const { config } = loaded;
  const page = resolve(REPO, html);
  const inline: InlineConfig = {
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
      rolldownOptions: { ...config.build?.rolldownOptions, input: { main: page } },
    },
  };
  const result = (await build(inline)) as Rolldown.RolldownOutput;
  const manifest = JSON.parse(
    readFileSync(resolve(outDir, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, ManifestEntry>;
  const entry = Object.keys(manifest).find((key) => key.endsWith('.html'));
  if (!entry) throw new Error(`No page in the manifest of ${html}.`);
  const files = allFiles(manifest, entry);
  const whole = files
    .map((file) => gzipSync(readFileSync(resolve(outDir, file))).length)
    .reduce((sum, n) => sum + n, 0);
  const byChunk = new Map<string, Map<string, number>>();
  for (const chunk of result.output) {
    if (chunk.type !== 'chunk' || !files.includes(chunk.fileName)) continue;
    const byPackage = new Map<string, number>();
    for (const [id, info] of Object.entries(chunk.modules)) {
      const name = packageOf(id);
      byPackage.set(name, (byPackage.get(name) ?? 0) + info.renderedLength);
    }
    byChunk.set(`${base}${chunk.fileName}`, byPackage);
  }
  return { outDir, whole, byChunk };
}
