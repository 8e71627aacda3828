import type { Page } from 'playwright-core';

import { SEEDED_WORKER } from '../server';
import { type BrowserHarness, openHarness, screenshot } from './browser';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

async function signIn(page: Page, password: string = SEEDED_WORKER.password) {
  await page.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await page.getByTestId('login-form-password').fill(password);
  await page.getByTestId('login-form-submit-btn').click();
}

const TABS = ['Help', 'Surveys', 'Time Off', 'Payroll'];

test('a wrong password shows the server refusal and stays on the login screen', async () => {
  const page = await h.newPage();
  await page.getByTestId('login').waitFor();
  await signIn(page, 'not-the-password');
  await page.getByText('Invalid e-mail or password').waitFor();
  expect(await page.getByTestId('login').isVisible()).toBe(true);
  await page.close();
});

test('signing in shows Home with the five tabs; a reload stays signed in', async () => {
  const page = await h.newPage();
  await page.getByTestId('login').waitFor();
  await signIn(page);
  await page.getByTestId('home-button').waitFor();
  await page.getByTestId('screen-home').waitFor();
  const order = await page.evaluate(() =>
    ['tab-help', 'tab-surveys', 'home-button', 'tab-time-off', 'tab-payroll'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? -1,
    ),
  );
  expect(order.every((x) => x >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
  await screenshot(page, 'signed-in-tabs');

  await page.reload();
  await page.getByTestId('screen-home').waitFor();
  expect(await page.getByTestId('login').count()).toBe(0);
  await page.close();
});

test('a link to time_off selects the Time Off tab', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  await page.goto(h.server.url + '/time_off');
  await page.getByTestId('screen-time-off').waitFor();
  const selected = await page.getByTestId('tab-time-off').getAttribute('aria-selected');
  expect(selected).toBe('true');
  await page.close();
});

test('the app opened on the notifications link keeps Home beneath it', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  await page.goto(h.server.url + '/notifications');
  await page.getByTestId('screen-notifications').waitFor();
  await page.getByTestId('header-left-button').click();
  await page.getByTestId('home-button').waitFor();
  expect(await page.getByTestId('screen-notifications').count()).toBe(0);
  await page.close();
});

test('a link with a bad percent escape opens the app on Home', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  await page.goto(h.server.url + '/job_details/%E0%A4%A');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await page.getByTestId('screen-home').waitFor();
  await page.close();
});

test('a 401 from the server signs out to the login screen with "Session expired"', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  h.server.standIn!.world.sessions.clear();
  await page.reload();
  await page.getByTestId('login').waitFor();
  await page.getByText('Session expired').first().waitFor();
  await page.close();
});

test('a first launch shows the login drawn at build time before any script runs', async () => {
  const context = await h.browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(h.server.url + '/');
  expect(await page.getByTestId('login').isVisible()).toBe(true);
  await context.close();
});

test('a device that has signed in before never shows that copy', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.reload();
  expect(await page.locator('#first-screen').count()).toBe(0);
  expect(await page.getByTestId('login').count()).toBe(0);
  await page.close();
});

test('the signed-in screens load after the login is live, and Home follows sign-in at once', async () => {
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
  // From the first frame on: when a live e-mail field (one React handles) first showed, and
  // whether the signed-in stack's loader was ever drawn.
  await context.addInitScript({
    content: `(() => {
      const check = () => {
        const field = document.querySelector('#root > :not(#first-screen) [data-testid="login-form-username"]');
        if (field) window.__liveAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="signed-in-loading"]')) window.__loaderShown = true;
      }).observe(document, { subtree: true, childList: true });
    })();`,
  });
  const page = await context.newPage();
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => '__liveAt' in window);
  // The signed-in screens' code, and the adapters of the facilities only they use.
  const later = ['AuthenticatedNavigator', 'bindLaterWebAdapters'];
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`)),
      ),
    later,
  );
  const requestedAt = await page.evaluate((names) => {
    const entries = performance.getEntriesByType('resource');
    return names.map((name) => entries.find((e) => e.name.includes(`/${name}-`))?.startTime);
  }, later);
  const liveAt = (await page.evaluate('window.__liveAt')) as number;
  for (const at of requestedAt) expect(at).toBeGreaterThan(liveAt);

  await signIn(page);
  await page.getByTestId('screen-home').waitFor();
  expect(await page.evaluate('window.__loaderShown === true')).toBe(false);
  await screenshot(page, 'signed-in-from-live-login');
  await context.close();
});
