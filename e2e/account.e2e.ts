import type { BrowserContext, Page } from 'playwright-core';

import { type BrowserHarness, openHarness, screenshot } from './browser';
import { deviceToken, goBack, signInSeededWorker, still } from './steps';

let h: BrowserHarness;
let context: BrowserContext | undefined;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const standIn = () => h.server.standIn!;

/** A phone-sized page that may show notifications, with every console error collected. */
async function openPage(path = '/'): Promise<{ page: Page; errors: string[] }> {
  context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(h.server.url + path);
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  return { page, errors };
}

async function signIn(page: Page) {
  await signInSeededWorker(page);
  await page.getByTestId('screen-home').waitFor();
}

async function openProfile(page: Page) {
  await page.getByTestId('user-button').click();
  await page.getByTestId('screen-user-profile').waitFor();
}

async function sendPush(token: string, n: number) {
  const answer = await fetch(`${h.server.url}/push/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token,
      notification: { title: `Shift update ${n}`, body: `Message number ${n} from the office.` },
      data: { type: 'UNKNOWN' },
    }),
  });
  expect(answer.status).toBe(200);
}

test('the profile opens from the Home header; a new phone number is saved on the server', async () => {
  const { page } = await openPage();
  await signIn(page);
  await screenshot(page, 'account-home-header');
  await openProfile(page);
  await page.getByText('Dana Reyes').waitFor();
  await page.getByText('Beauty Ambassador').waitFor();
  await page.getByText('100 Main St, Apt 4, NY, US').waitFor();
  await page.getByText('25 Miles').waitFor();
  await page.getByTestId('screen-user-profile').getByTestId('avatar-image').waitFor();
  await screenshot(page, 'account-profile');

  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-edit-profile').waitFor();
  const phone = page.getByTestId('profile-form-phone-number');
  await phone.fill('(555) 123');
  await page.getByTestId('profile-save').click();
  await page.getByText('Invalid phone number').waitFor();
  await screenshot(page, 'account-edit-invalid');
  expect(standIn().requests.filter((r) => r.path === '/api/userinfo')).toHaveLength(0);

  await phone.fill('+1 555-987-6543');
  await page.getByTestId('profile-save').click();
  await page.getByText('Your profile has been updated.').waitFor();
  expect(standIn().world.workers[0].user.phoneNumber).toBe('+1 555-987-6543');
  await screenshot(page, 'account-edit-saved');

  await goBack(page);
  await page.getByTestId('profile-phone').getByText('+1 555-987-6543').waitFor();
});

/** The calls of a profile save that change something on the server, in order. */
const savingCalls = () =>
  standIn()
    .requests.filter((r) => r.method !== 'GET' && /cloudstorage|profilephoto|userinfo/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

/** A 1200 by 900 photo drawn by the browser: a pink square in the middle of a blue field. */
async function landscapePhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#9fd3ff';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#EF477A';
    g.fillRect(300, 150, 600, 600);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The width and height in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 8 < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No frame');
}

test('from the header avatar to a new picture: picked through the file input, cropped square, sent and pending', async () => {
  const { page, errors } = await openPage();
  await signIn(page);
  await page.getByTestId('user-button').getByTestId('avatar-image').waitFor();
  await screenshot(page, 'account-home-avatar');
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-edit-profile').waitFor();
  await page.getByTestId('avatar-picker').getByTestId('avatar-image').waitFor();

  await page.getByTestId('avatar-picker').click();
  await still(page.getByText('Upload New Photo'));
  await screenshot(page, 'account-avatar-sources');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('View photo library').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await landscapePhoto(page) });
  await page.getByText('Upload New Photo').waitFor({ state: 'hidden' });
  const picked = page.getByTestId('avatar-picker').locator('img[src^="blob:"]');
  await picked.waitFor({ state: 'attached' });
  // Nothing is sent before Save.
  expect(savingCalls()).toEqual([]);
  await screenshot(page, 'account-edit-avatar-picked');

  await page.getByTestId('profile-save').click();
  await page.getByText('Your profile has been updated.').waitFor();
  await page.getByText(/Your profile picture is pending approval\./).waitFor();
  expect(savingCalls()).toEqual([
    'POST /api/cloudstorage/',
    'POST /api/profilephoto',
    'PUT /api/userinfo',
  ]);
  const user = standIn().world.workers[0].user;
  expect(user.unapprovedProfilePicturePath).toMatch(/^512\/[0-9a-f-]{36}\.jpg$/);
  const stored = standIn().world.files.get(
    `unapproved-profile-picture/${user.unapprovedProfilePicturePath}`,
  );
  expect(jpegSize(Buffer.from(stored!, 'base64'))).toEqual({ width: 800, height: 800 });
  // The chosen picture stays on show after the save.
  await picked.waitFor({ state: 'attached' });
  await screenshot(page, 'account-edit-avatar-pending');
  expect(errors).toEqual([]);
});

test('a rejected picture is explained on the edit screen and "Dismiss" clears it', async () => {
  standIn().world.workers[0].user.reasonForRejection = 'The face is not visible.';
  const { page } = await openPage();
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByText(/Your picture was not approved/).waitFor();
  await screenshot(page, 'account-edit-rejected');
  await page.getByText('Dismiss', { exact: true }).click();
  await page.getByText(/Your picture was not approved/).waitFor({ state: 'detached' });
  expect(standIn().world.received.photoNotices).toEqual([{ fileName: ' ' }]);
});

test('help, the help center and the privacy policy open signed in, and the policy signed out', async () => {
  const signedOut = await openPage();
  await signedOut.page.getByTestId('login-privacy-btn').click();
  await signedOut.page.getByTestId('screen-privacy-policy').waitFor();
  await signedOut.page.getByText('Privacy & Policy').first().waitFor();
  await signedOut.page.getByText('Update January 2023').waitFor();
  await screenshot(signedOut.page, 'account-privacy-signed-out');
  expect(standIn().requests).toHaveLength(0);
  await context!.close();

  const { page } = await openPage();
  await signIn(page);
  await page.getByTestId('tab-help').click();
  await page.getByTestId('screen-help').waitFor();
  await page.getByText('About Quenzari').waitFor();
  await screenshot(page, 'account-help');

  await page.getByText('Help Center', { exact: true }).click();
  await page.getByTestId('screen-help-center').waitFor();
  await page.getByText('If you have questions or need help while on a shift:').waitFor();
  await screenshot(page, 'account-help-center');
  await goBack(page);

  await page.getByText('Privacy Policy', { exact: true }).click();
  await page.getByTestId('screen-privacy-policy').waitFor();
  await page.getByText('Opt-Out & Unsubscribe').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-privacy-signed-in');
});

test('five pushes are listed under the bell, marked as read, and a setting survives a reload; sign-out', async () => {
  const { page, errors } = await openPage();
  await signIn(page);
  const token = await deviceToken(standIn());
  for (let n = 1; n <= 5; n++) await sendPush(token, n);
  await page.getByTestId('notification-dot').waitFor();

  await page.getByTestId('notification-button').click();
  await page.getByTestId('screen-notifications').waitFor();
  await page.getByText('5 New of 5 notifications').waitFor();
  await page.getByText('Shift update 5').waitFor();
  await screenshot(page, 'account-notifications');

  await page.getByTestId('notifications-menu-button').click();
  await page.getByTestId('notifications-menu').waitFor();
  await screenshot(page, 'account-notifications-menu');
  await page.getByText('Shift update 1').click();
  await page.getByTestId('notifications-menu').waitFor({ state: 'detached' });

  await page.getByTestId('notifications-menu-button').click();
  await page.getByText('Mark all as read').click();
  await page.getByText('You are up to date').waitFor();
  expect(await page.getByTestId('notification-card-dot').count()).toBe(0);

  await page.getByTestId('notifications-menu-button').click();
  expect(await page.getByText('Mark all as read').count()).toBe(0);
  await page.getByText('Notification Settings').click();
  await page.getByTestId('screen-notifications-settings').waitFor();
  const payroll = page.getByRole('switch', { name: 'Payroll' });
  expect(await payroll.isChecked()).toBe(true);
  await payroll.click();
  expect(await payroll.isChecked()).toBe(false);
  await screenshot(page, 'account-notification-settings');

  await page.reload();
  await page.getByTestId('screen-home').waitFor();
  expect(await page.getByTestId('notification-dot').count()).toBe(0);
  await openProfile(page);
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByTestId('notifications-menu-button').click();
  await page.getByText('Notification Settings').click();
  await page.getByTestId('screen-notifications-settings').waitFor();
  expect(await page.getByRole('switch', { name: 'Payroll' }).isChecked()).toBe(false);
  expect(await page.getByRole('switch', { name: 'New Job' }).isChecked()).toBe(true);

  await goBack(page);
  await goBack(page);
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('login').waitFor();
  expect(standIn().world.received.logouts).toHaveLength(1);
  expect(errors).toEqual([]);
});
