import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromiumPath';
import { startServer } from '../../server/index';
import { pairOf, sampleRounds, type Pair } from '../core/harness';

const BLANK = 'blank.html';
/** The empty screen with the app's navigators and libraries, built under this folder. */
const EMPTY = 'empty/index.html';

/** Chromium flags of the browser tests: no network of its own, no first-run work. */
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
  // A new context each time: an empty cache and empty storage, as at a first launch.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 15_000 });
    return (await page.evaluate('window.__shownAt')) as number;
  } finally {
    await context.close();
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
 * server, against a blank page and the empty screen of the same server. Times come from the
 * page's own clock.
 */
export async function benchFirstScreen(webRoot: string, runs: number): Promise<FirstScreenFigure> {
  writeFileSync(
    resolve(webRoot, BLANK),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Blank</title></head><body></body></html>\n',
  );
  const server = await startServer({ webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ARGS,
  });
  try {
    const [app, blank, empty] = await sampleRounds(
      [`${server.url}/`, `${server.url}/${BLANK}`, `${server.url}/${EMPTY}`].map(
        (url) => () => timeToShown(browser, url),
      ),
      runs,
      2,
    );
    return { app: pairOf(app, blank), empty: pairOf(app, empty) };
  } finally {
    await browser.close();
    await server.close();
  }
}
