import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { SEEDED_WORKER, type StandInApi } from '../server';
import { withExif } from '../src/testing/exifJpeg';
import { ARTIFACTS } from './browser';

/** The seeded stores' position: a worker standing there may clock in. */
export const AT_STORE = { latitude: 40.7484, longitude: -73.9857 };

export interface WatchedPage {
  context: BrowserContext;
  page: Page;
  /** Every page error and console error since the page opened. */
  problems: string[];
}

/**
 * A phone-sized page on the app in a context of its own, with location granted at the store and
 * notifications allowed; every page error and console error is collected.
 */
export async function openWatchedPage(browser: Browser, url: string): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'notifications'],
    geolocation: AT_STORE,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(url);
  // The login drawn at build time is only a picture: wait until the app has replaced it.
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  return { context, page, problems };
}

/** Fills the top login screen's form and presses Login. */
export async function submitLogin(page: Page, email: string, password: string) {
  const login = page.getByTestId('login').last();
  await login.getByTestId('login-form-username').fill(email);
  await login.getByTestId('login-form-password').fill(password);
  await login.getByTestId('login-form-submit-btn').click();
}

/** Signs the seeded worker in from the login screen on top. */
export const signInSeededWorker = (page: Page) =>
  submitLogin(page, SEEDED_WORKER.email, SEEDED_WORKER.password);

/** The back button of the screen on top (the stack keeps the screens below it in the page). */
export async function goBack(page: Page) {
  await page.getByTestId('header-left-button').filter({ visible: true }).last().click();
}

/** The card of a seeded job whose store line reads `at <store>`, on the screen shown. */
export const cardAt = (page: Page, store: string) =>
  page
    .getByTestId('job-card')
    .filter({ hasText: `at ${store}` })
    .filter({ visible: true });

/** Waits until the toast of the kind has slid into view and out again (it stays ten seconds). */
export async function toastGone(page: Page, kind: 'success' | 'error' = 'success') {
  const place = (inView: boolean) =>
    page.waitForFunction(
      ({ id, shown }) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!box) return !shown;
        return shown ? box.top >= 0 : box.bottom <= 0;
      },
      { id: `toast-${kind}TouchableContainer`, shown: inView },
      { timeout: 15000 },
    );
  await place(true);
  await place(false);
}

/**
 * Waits until what the locator finds has stopped moving (a sheet or toast that slides, a dialog
 * that fades): its box and opacity unchanged over a few animation frames.
 */
export async function still(target: Locator) {
  await target.first().waitFor();
  // A plain function: what the page runs gets no helpers of the test's compiler.
  await target.first().evaluate(
    (element) =>
      new Promise<void>((done) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          const opacities: string[] = [];
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacities.push(getComputedStyle(at).opacity);
          }
          return JSON.stringify([box.x, box.y, box.width, box.height, opacities]);
        };
        let last = look();
        let same = 0;
        const step = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Waits until the toast of the kind has slid down into view and come to rest. */
export async function toastInView(page: Page, kind: 'success' | 'error' = 'success') {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.top >= 0;
  }, `toast-${kind}TouchableContainer`);
  await still(page.getByTestId(`toast-${kind}TouchableContainer`));
}

/** Waits until `check` holds, polling; fails after `ms` milliseconds. */
export async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out after ${ms} ms`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

/** Waits until a browser has registered its device token with the stand-in push service. */
export async function deviceToken(standIn: StandInApi): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const [token] = standIn.push.devices;
    if (token) return token;
    await new Promise((ok) => setTimeout(ok, 50));
  }
  throw new Error('The browser never registered for push messages');
}

/** Saves a picture of the page as `<folder>/<name>.png` under the artifacts folder. */
export async function screenshotIn(page: Page, folder: string, name: string): Promise<string> {
  const dir = resolve(ARTIFACTS, folder);
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * The left and right edges of what the visible header buttons draw (their arrows and texts, not
 * their padded press areas), for checking that they keep off the screen edges.
 */
export async function headerButtonInk(page: Page): Promise<{ left: number; right: number }[]> {
  return page.evaluate(() =>
    ['header-left-button', 'header-right-button'].flatMap((id) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
        .filter((button) => button.offsetParent !== null)
        .map((button) => {
          const boxes = Array.from(button.children).map((child) => child.getBoundingClientRect());
          return {
            left: Math.min(...boxes.map((box) => box.left)),
            right: Math.max(...boxes.map((box) => box.right)),
          };
        }),
    ),
  );
}

/**
 * A 1200 by 900 JPEG of a store display drawn by the browser, carrying the EXIF time given
 * ("yyyy:MM:dd HH:mm:ss") and the seeded stores' position.
 */
export async function storePhoto(page: Page, dateTime: string): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#FFE8EF';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#EF477A';
    g.fillRect(200, 250, 800, 500);
    g.fillStyle = '#ffffff';
    g.font = 'bold 110px sans-serif';
    g.fillText('GLOW CO', 350, 540);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const jpeg = Buffer.from(dataUrl.split(',')[1], 'base64');
  return Buffer.from(
    withExif(jpeg, {
      dateTime,
      // 40° 44' 54.24" N, 73° 59' 8.52" W
      latitude: {
        ref: 'N',
        dms: [
          [40, 1],
          [44, 1],
          [5424, 100],
        ],
      },
      longitude: {
        ref: 'W',
        dms: [
          [73, 1],
          [59, 1],
          [852, 100],
        ],
      },
    }),
  );
}
