import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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
 * defines, plugins), only its input and output folder replaced, in a process of plain Node.
 */
export function buildPage(html: string, outDir: string, base = '/'): Promise<WebBuild> {
  const sizesFile = resolve(outDir, '..', `.sizes-${basename(outDir)}.json`);
  mkdirSync(dirname(sizesFile), { recursive: true });
  const run = spawnSync(
    process.execPath,
    [resolve(__dirname, 'buildPage.mjs'), html, outDir, base, sizesFile],
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (run.status !== 0) throw new Error(`The build of ${html} stopped (exit ${run.status}).`);
  const sizes = JSON.parse(readFileSync(sizesFile, 'utf8')) as Record<
    string,
    Record<string, number>
  >;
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
  for (const [fileName, modules] of Object.entries(sizes)) {
    if (!files.includes(fileName)) continue;
    const byPackage = new Map<string, number>();
    for (const [id, size] of Object.entries(modules)) {
      const name = packageOf(id);
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
    byChunk.set(`${base}${fileName}`, byPackage);
  }
  return Promise.resolve({ outDir, whole, byChunk });
}
