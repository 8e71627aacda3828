import type { ConsoleMessage, Page } from 'playwright-core';

import { SEEDED_WORKER } from '../server';
import { type BrowserHarness, openHarness, screenshot } from './browser';
import { still, toastInView } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

/** A phone-sized page on the app, with every console line it writes from the very start. */
async function openApp(): Promise<{ page: Page; console: ConsoleMessage[] }> {
  const page = await h.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.setDefaultTimeout(10000);
  const lines: ConsoleMessage[] = [];
  page.on('console', (line) => lines.push(line));
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await page.getByTestId('login').waitFor();
  return { page, console: lines };
}

const errorsOf = (lines: ConsoleMessage[]) =>
  lines.filter((l) => l.type() === 'error').map((l) => l.text());

async function fillCredentials(page: Page, password: string = SEEDED_WORKER.password) {
  await page.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await page.getByTestId('login-form-password').fill(password);
}

test('start-up and sign-in write no console error; push, when missing, is said at info level only', async () => {
  const { page, console: lines } = await openApp();
  expect(await page.title()).toBe('Quenzari');
  await fillCredentials(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('screen-home').waitFor();
  expect(await page.title()).toBe('Quenzari');
  expect(errorsOf(lines)).toEqual([]);
  // The test build receives push from the stand-in server; a build without it says so once, as info.
  const push = lines.filter((l) => l.text().includes('Push messaging is not available'));
  expect(push.length).toBeLessThanOrEqual(1);
  expect(push.filter((l) => l.type() !== 'info')).toEqual([]);
  await page.close();
});

test('the login form is worked by keyboard alone: its controls are buttons, the hidden toast is skipped', async () => {
  const { page } = await openApp();
  for (const name of ['Set Up New / Forgot Password', 'Login', 'Privacy & Policies']) {
    expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
  }
  const order: string[] = [];
  await page.getByTestId('login-form-username').focus();
  for (let i = 0; i < 7; i += 1) {
    order.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
    await page.keyboard.press('Tab');
  }
  // From the last control the focus leaves the page: the hidden toast takes no stop.
  expect(order.pop()).not.toMatch(/toast/);
  expect(order).toEqual([
    'login-form-username',
    'login-form-password',
    'input-right-action',
    'login-form-forgot-btn',
    'login-form-submit-btn',
    'login-privacy-btn',
  ]);
  // An empty form: the messages name the field as the worker sees it.
  await page.getByTestId('login-form-submit-btn').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Email is a required field').waitFor();
  await still(page.getByText('Password is a required field'));
  await screenshot(page, 'core-login-messages');
  await fillCredentials(page, 'not-the-password');
  await page.getByTestId('login-form-submit-btn').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Invalid e-mail or password').waitFor();
  await toastInView(page, 'error');
  await screenshot(page, 'core-login-refused');
  await page.close();
});

test('an error toast shows the orange bar of its kind', async () => {
  const { page } = await openApp();
  await fillCredentials(page, 'not-the-password');
  await page.getByTestId('login-form-submit-btn').click();
  await page.getByText('Invalid e-mail or password').waitFor();
  const bar = await page
    .getByTestId('toast-errorTouchableContainer')
    .evaluate((box) => getComputedStyle(box).borderLeftColor);
  expect(bar).toBe('rgb(254, 99, 1)');
  await page.close();
});

test('the Home button is named "Home" and sits in the middle of the bar, clear of its neighbours', async () => {
  const { page } = await openApp();
  await fillCredentials(page);
  await page.getByTestId('login-form-submit-btn').click();
  await page.getByTestId('screen-home').waitFor();
  const home = page.getByRole('tab', { name: 'Home' });
  expect(await home.getAttribute('data-testid')).toBe('home-button');
  const boxes = await page.evaluate(() =>
    ['tab-help', 'tab-surveys', 'home-button', 'tab-time-off', 'tab-payroll'].map((id) => {
      const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  const [, surveys, button, timeOff] = boxes;
  expect((button.left + button.right) / 2).toBeCloseTo(390 / 2, 0);
  expect(button.left - surveys.right).toBeCloseTo(16, 0);
  expect(timeOff.left - button.right).toBeCloseTo(16, 0);
  await screenshot(page, 'core-home-tab-bar');
  await page.close();
});

test('a render failure shows "Something went wrong"; "Try again" brings the app back', async () => {
  const { page, console: lines } = await openApp();
  await fillCredentials(page);
  await page.getByTestId('login-form-submit-btn').click();
  await page.getByTestId('upcoming-jobs').waitFor();
  // Home at rest first (its later code and its refresh in): the fault is meant for Payroll.
  await page.waitForLoadState('networkidle');
  // A planted fault: the next render that formats a date throws.
  await page.evaluate(() => {
    const store = window as unknown as { keptPadStart?: typeof String.prototype.padStart };
    store.keptPadStart = String.prototype.padStart;
    String.prototype.padStart = () => {
      throw new Error('planted render failure');
    };
  });
  await page.getByTestId('tab-payroll').click();
  await page.getByTestId('crash-screen').waitFor();
  await page.getByText('Something went wrong').waitFor();
  expect(lines.some((l) => /\[CrashReporting\].*planted render failure/.test(l.text()))).toBe(true);
  await screenshot(page, 'core-crash-screen');

  await page.evaluate(() => {
    const store = window as unknown as { keptPadStart: typeof String.prototype.padStart };
    String.prototype.padStart = store.keptPadStart;
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('crash-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-button').waitFor();
  await page.close();
});
