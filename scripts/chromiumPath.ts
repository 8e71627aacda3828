import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_MISSING =
  "Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH.";

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium that the browser tests and the benchmark drive, found as
 * `scripts/ensure-chromium.sh` finds it: `CHROMIUM_PATH` when it names an executable, else the
 * first `chromium` on `PATH`.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH;
  if (named && isExecutable(named)) return named;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const file = dir && join(dir, 'chromium');
    if (file && isExecutable(file)) return file;
  }
  throw new Error(CHROMIUM_MISSING);
}
