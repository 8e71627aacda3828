import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../scripts/chromiumPath';
import { type ApiHandler, type StandInServer, startServer } from '../server/index';

export const ARTIFACTS = resolve(__dirname, 'artifacts');
const WEB_ROOT = resolve(__dirname, '../web-dist');

export interface BrowserHarness {
  server: StandInServer;
  browser: Browser;
  newPage(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/** Starts the stand-in server over the production web build and a headless Chromium. */
export async function openHarness(api?: ApiHandler): Promise<BrowserHarness> {
  const server = await startServer({ webRoot: WEB_ROOT }, api);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    async newPage(path = '/') {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.setDefaultTimeout(10000);
      await page.goto(server.url + path);
      // The login drawn at build time is only a picture: wait until the app has replaced it.
      await page.waitForFunction(() => !document.getElementById('first-screen'));
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = resolve(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
