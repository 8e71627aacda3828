import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** The request's path, decoded; a path with a bad percent escape names no file. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build; unknown paths, and paths that cannot be decoded, fall back to index.html
 * so that app links load the app (whose own link parser ignores what it cannot read).
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  const urlPath = decodedPath(req.url ?? '/') ?? '/';
  const candidate = resolve(base, '.' + normalize(urlPath));
  const inside = candidate === base || candidate.startsWith(base + sep);
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : '';
  if (!file) file = join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('The web build is missing: run "npm run build:web".');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
