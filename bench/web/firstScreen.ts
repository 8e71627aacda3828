import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { pairOf, sampleRounds, type Pair } from '../core/harness';
import { newBenchPage } from './browser';

const BLANK = 'blank.html';
/** The empty screen with the app's navigators and libraries, built under this folder. */
const EMPTY = 'empty/index.html';

/**
 * Runs in the page before any of its scripts: from the first frame on, it checks each frame for
 * what the page must show and notes the time since navigation start of the first frame that has
 * it. Handed over as text: the page must not see the helpers the TypeScript runner adds.
 */
const PROBE = `(() => {
  const path = location.pathname;
  const selector = path.endsWith('/${EMPTY}') ? '[data-testid="empty"]' : '[data-testid="login"]';
  const shown = () => (path.endsWith('/${BLANK}') ? document.body : document.querySelector(selector));
  const check = () => {
    if (shown()) window.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function timeToShown(browser: Browser, url: string): Promise<number> {
  const { page, close } = await newBenchPage(browser, PROBE);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 15_000 });
    return (await page.evaluate('window.__shownAt')) as number;
  } finally {
    await close();
  }
}

export interface FirstScreenFigure {
  /** The login screen against the blank page. */
  app: Pair;
  /** The login screen against the empty screen with the same navigators and libraries. */
  empty: Pair;
}

/**
 * Navigation start to the login screen drawn, for the production build served by the stand-in
 * server at `url` (its web root holding the built pages), against a blank page and the empty
 * screen of the same server. Times come from the page's own clock.
 */
export async function benchFirstScreen(
  browser: Browser,
  url: string,
  webRoot: string,
  runs: number,
): Promise<FirstScreenFigure> {
  writeFileSync(
    resolve(webRoot, BLANK),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Blank</title></head><body></body></html>\n',
  );
  const [app, blank, empty] = await sampleRounds(
    [`${url}/`, `${url}/${BLANK}`, `${url}/${EMPTY}`].map(
      (page) => () => timeToShown(browser, page),
    ),
    runs,
    2,
  );
  return { app: pairOf(app, blank), empty: pairOf(app, empty) };
}
