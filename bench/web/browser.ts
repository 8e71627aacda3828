import { chromium, type Browser, type Page } from 'playwright-core';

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

/**
 * A phone-sized page in a context of its own (an empty cache and empty storage, as at a first
 * launch) with the probe run before any of its scripts. The probe is handed over as text: the
 * page must not see the helpers the TypeScript runner adds.
 */
export async function newBenchPage(
  browser: Browser,
  probe: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.addInitScript({ content: probe });
  return { page, close: () => context.close() };
}
