import type { Page } from 'playwright-core';

import { SEEDED_RESET_CODE, SEEDED_WORKER } from '../server';
import { type BrowserHarness, openHarness, screenshot } from './browser';
import { openRoute } from './openRoute';
import { toastInView } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

/** Signs in on the top login screen (after a reset a fresh one stands over the first). */
async function signIn(page: Page, password: string) {
  const login = page.getByTestId('login').last();
  await login.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await login.getByTestId('login-form-password').fill(password);
  await login.getByTestId('login-form-submit-btn').click();
}

/** Signs out the way the server's refusal of the token does, back to the login screen. */
async function signOut(page: Page) {
  h.server.standIn!.world.sessions.clear();
  await page.reload();
  await page.getByTestId('login').first().waitFor();
}

test('forgot password: e-mail, code 123456, new password, then only the new one signs in', async () => {
  const page = await h.newPage();
  await page.getByTestId('login-form-forgot-btn').click();
  await page.getByTestId('screen-forgot-password').waitFor();
  await page.getByTestId('forgot-password-email').fill(SEEDED_WORKER.email);
  await screenshot(page, 'password-forgot');
  await page.getByTestId('forgot-password-submit-btn').click();

  await page.getByTestId('screen-check-email').waitFor();
  await page.getByText('Cancel').waitFor();
  await page.getByTestId('verification-code-input').fill('000000');
  await page.getByTestId('check-email-submit-btn').click();
  await page.getByTestId('verification-code-error').waitFor();
  await toastInView(page, 'error');
  await screenshot(page, 'password-code-refused');
  await page.getByTestId('verification-code-input').fill(SEEDED_RESET_CODE);
  await screenshot(page, 'password-code');
  await page.getByTestId('check-email-submit-btn').click();

  await page.getByTestId('screen-reset-password').waitFor();
  await page.getByTestId('reset-password-password').fill('short');
  await page.getByTestId('reset-password-confirm').fill('short');
  await page.getByTestId('reset-password-submit-btn').click();
  await page.getByText('New Password must be at least 8 characters').waitFor();
  await screenshot(page, 'password-reset-refused');
  await page.getByTestId('reset-password-password').fill('Brand-new-2');
  await page.getByTestId('reset-password-confirm').fill('Brand-new-2');
  await page.getByTestId('reset-password-submit-btn').click();

  await page.getByTestId('screen-success-reset-password').waitFor();
  await screenshot(page, 'password-updated');
  await page.getByTestId('success-login-btn').click();

  // A fresh sign-in screen over the one that began the flow.
  await page.getByTestId('screen-success-reset-password').waitFor({ state: 'detached' });
  expect(await page.getByTestId('login').count()).toBe(2);
  await signIn(page, SEEDED_WORKER.password);
  await page.getByText('Invalid e-mail or password').waitFor();
  await signIn(page, 'Brand-new-2');
  await page.getByTestId('home-button').waitFor();

  const calls = h.server.standIn!.requests.filter((r) => r.path === '/api/userresetlogin');
  expect(calls.map((r) => r.method)).toEqual(['PUT', 'GET', 'GET', 'POST']);
  expect(JSON.stringify(calls.map((r) => r.body))).not.toContain('Brand-new-2');
  await page.close();
});

test('change password while signed in, then sign in again with the new one', async () => {
  const page = await h.newPage();
  await signIn(page, SEEDED_WORKER.password);
  await openRoute(page, 'screen-home', 'CHANGE_PASSWORD');
  await page.getByTestId('screen-change-password').waitFor();
  await page.getByText('Change Password').first().waitFor();

  await page.getByTestId('change-password-new').fill('abc');
  await page.getByTestId('change-password-confirm').click();
  await page.getByText('New Password must be at least 8 characters').waitFor();
  await screenshot(page, 'change-password-refused');

  await page.getByTestId('change-password-old').fill(SEEDED_WORKER.password);
  await page.getByTestId('change-password-new').fill('Changed123!');
  await page.getByTestId('change-password-confirm').fill('Changed123!');
  await page.getByTestId('change-password-old').click();
  await page.getByText('Confirm New Password is a required field').waitFor({ state: 'detached' });
  await screenshot(page, 'change-password');
  await page.getByTestId('header-right-button').click();
  await page.getByTestId('screen-user-profile').waitFor();

  await signOut(page);
  await signIn(page, SEEDED_WORKER.password);
  await page.getByText('Invalid e-mail or password').waitFor();
  await signIn(page, 'Changed123!');
  await page.getByTestId('home-button').waitFor();
  await page.close();
});
