import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { median, type Pair, pairOf, sampleRounds } from '../core/harness';
import { newBenchPage } from './browser';

/** The floor app (React, React Native's web library, the navigator), built under this folder. */
export const FLOOR = 'empty/index.html';

/**
 * Runs in the page before any of its scripts: from the first frame on, it checks each frame for a
 * live text field (one React has bound its change handler to, outside the inert copy drawn at build
 * time) and notes the time since navigation start of the first frame that has one. A frame runs
 * only once the main thread is free, so by then a key press would reach the field's handler.
 */
const PROBE = `(() => {
  const FIELDS = '[data-testid="login-form-username"], [data-testid="empty-field"]';
  const bound = (field) => Object.keys(field).some((key) =>
    key.startsWith('__reactProps$') && typeof field[key].onChange === 'function');
  const check = () => {
    const field = [...document.querySelectorAll(FIELDS)].find(
      (found) => !found.closest('#first-screen') && bound(found));
    if (field) window.__liveAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Live {
  at: number;
  /** Paths of the scripts and styles the page had asked for by then. */
  files: string[];
}

async function timeToLive(browser: Browser, url: string, cpu: number): Promise<Live> {
  const { page, cpu: slow, close } = await newBenchPage(browser, PROBE);
  try {
    await slow(cpu);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__liveAt !== undefined', undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const at = (window as unknown as { __liveAt: number }).__liveAt;
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(m?js|css)$/.test(path));
      return { at, files };
    });
  } finally {
    await close();
  }
}

/** Gzip bytes of the page's inline scripts and styles and of each file it loaded. */
function gzipOf(webRoot: string, html: string, files: readonly string[]): number {
  const page = readFileSync(resolve(webRoot, html), 'utf8');
  const inline = [...page.matchAll(/<(script|style)\b[^>]*>([\s\S]*?)<\/\1>/g)]
    .map((match) => match[2])
    .filter((text) => text.trim() !== '');
  const sizes = [
    ...inline.map((text) => gzipSync(text).length),
    ...[...new Set(files)].map(
      (file) => gzipSync(readFileSync(resolve(webRoot, `.${file}`))).length,
    ),
  ];
  return sizes.reduce((sum, n) => sum + n, 0);
}

export interface FirstLoad {
  /** Gzip bytes of the scripts and styles loaded before the page was live (median of the runs). */
  bytes: number;
  /** The files of the last run. */
  files: string[];
}

export interface FirstScreenFigure {
  /** Navigation start to the live login, against the floor app's live field. */
  time: Pair;
  login: FirstLoad;
  floor: FirstLoad;
}

/**
 * Navigation start to the live login of the production build served at `url` (its web root
 * holding the built pages), against the floor app's live text field, with the CPU slowed `cpu`
 * times. Times come from the page's own clock; the bytes from the files each page had requested
 * by the time it was live.
 */
export async function benchFirstScreen(
  browser: Browser,
  url: string,
  webRoot: string,
  runs: number,
  cpu: number,
): Promise<FirstScreenFigure> {
  const seen: Live[][] = [[], []];
  const sample = (which: number, path: string) => async () => {
    const live = await timeToLive(browser, `${url}/${path}`, cpu);
    seen[which].push(live);
    return live.at;
  };
  const [login, floor] = await sampleRounds([sample(0, ''), sample(1, FLOOR)], runs, 1);
  const load = (which: number, html: string): FirstLoad => ({
    bytes: median(seen[which].map((live) => gzipOf(webRoot, html, live.files))),
    files: seen[which][seen[which].length - 1].files,
  });
  return { time: pairOf(login, floor), login: load(0, 'index.html'), floor: load(1, FLOOR) };
}
