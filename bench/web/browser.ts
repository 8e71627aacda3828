import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromiumPath';

/** Chromium flags of the browser tests: no network of its own, no first-run work. */
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ARGS });
}

export interface BenchPage {
  page: Page;
  /** Slows the page's CPU `rate` times, as a mid-range phone runs it (1: full speed). */
  cpu(rate: number): Promise<void>;
  /** The page's own developer-tools session. */
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A phone-sized page in a context of its own (an empty cache and empty storage, as at a first
 * launch) with the probe run before any of its scripts. The probe is handed over as text: the
 * page must not see the helpers the TypeScript runner adds.
 */
export async function newBenchPage(browser: Browser, probe: string): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.addInitScript({ content: probe });
  // One session for the page's life: the browser drops its emulation when the session goes.
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cpu: async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    cdp,
    close: () => context.close(),
  };
}
