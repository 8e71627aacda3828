import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { SEEDED_PUSH_MESSAGES, SEEDED_RESET_CODE, SEEDED_WORKER } from '../server';
import { accessibilityViolations } from './accessibility';
import { type BrowserHarness, openHarness } from './browser';
import {
  cardAt,
  deviceToken,
  goBack,
  headerButtonInk,
  openWatchedPage,
  screenshotIn,
  still,
  storePhoto,
  submitLogin,
  toastGone,
  toastInView,
  type WatchedPage,
} from './steps';

let h: BrowserHarness;
let watched: WatchedPage | undefined;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await watched?.context.close();
  await h?.close();
});

const standIn = () => h.server.standIn!;
const worker = () => standIn().world.workers[0];

/** The new password the journey sets through "Forgot Password", and the one it changes to. */
const RESET_PASSWORD = 'Journey-reset-2';
const CHANGED_PASSWORD = 'Journey3!changed';

let shot = 0;
/**
 * Saves the screen shown as the journey's next numbered picture, and has axe check it: a critical
 * or serious finding fails the screen unless it is one of the palette's listed exceptions.
 */
async function snap(page: Page, name: string) {
  shot += 1;
  await screenshotIn(page, 'journey', `${String(shot).padStart(2, '0')}-${name}`);
  const violations = await accessibilityViolations(page);
  expect({ screen: name, violations }).toEqual({ screen: name, violations: [] });
}

/** The header's buttons keep the screen's side margin of 16 points. */
async function expectHeaderClearOfEdges(page: Page, buttons: number) {
  const ink = await headerButtonInk(page);
  expect(ink).toHaveLength(buttons);
  for (const { left, right } of ink) {
    expect(left).toBeGreaterThanOrEqual(16);
    expect(right).toBeLessThanOrEqual(390 - 16);
  }
}

/** A survey as the stand-in server received it. */
interface SurveyRecord {
  survey_id: number;
  jobId: number;
  pages: { questions: { id: number; answers: Record<string, unknown>[] }[] }[];
}

async function expectStep(page: Page, count: string, title: string) {
  await page.getByTestId('stepper-step-title').getByText(title, { exact: true }).waitFor();
  expect(await page.getByTestId('stepper-counter').textContent()).toBe(count);
}

/** Waits for a sheet or toast to finish sliding before its picture is taken. */

async function beforeSigningIn(page: Page) {
  await page.getByTestId('login').waitFor();
  await snap(page, 'login');

  await page.getByTestId('login-privacy-btn').click();
  await page.getByTestId('screen-privacy-policy').waitFor();
  await page.getByText('Update January 2023').waitFor();
  await snap(page, 'privacy-policy-signed-out');
  // The statement takes the focus, and the keyboard scrolls it.
  const statement = page.getByTestId('privacy-policy-scroll').filter({ visible: true });
  expect(await statement.getAttribute('tabindex')).toBe('0');
  await statement.focus();
  await statement.press('PageDown');
  await statement.evaluate(
    (area) =>
      new Promise((done) => {
        const check = () => (area.scrollTop > 0 ? done(true) : requestAnimationFrame(check));
        check();
      }),
  );
  await goBack(page);
  await page.getByTestId('screen-privacy-policy').waitFor({ state: 'detached' });

  await page.getByTestId('login-form-forgot-btn').click();
  await page.getByTestId('screen-forgot-password').waitFor();
  await page.getByTestId('forgot-password-email').fill(SEEDED_WORKER.email);
  // The focused field is ringed in the theme's colour around its whole frame.
  const rings = await page.getByTestId('forgot-password-email').evaluate((field) => ({
    field: getComputedStyle(field).outlineStyle,
    frame: getComputedStyle(field.parentElement!).outline,
  }));
  expect(rings).toEqual({ field: 'none', frame: 'rgb(239, 71, 122) solid 2px' });
  await snap(page, 'forgot-password');
  await page.getByTestId('forgot-password-submit-btn').click();

  await page.getByTestId('screen-check-email').waitFor();
  await page.getByTestId('verification-code-input').fill(SEEDED_RESET_CODE);
  await snap(page, 'check-email-code');
  await page.getByTestId('check-email-submit-btn').click();

  await page.getByTestId('screen-reset-password').waitFor();
  await page.getByTestId('reset-password-password').fill(RESET_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(RESET_PASSWORD);
  await snap(page, 'reset-password');
  // Enter in the last field saves, as the button does.
  await page.getByTestId('reset-password-confirm').press('Enter');

  await page.getByTestId('screen-success-reset-password').waitFor();
  await snap(page, 'reset-password-success');
  await page.getByTestId('success-login-btn').click();
  await page.getByTestId('screen-success-reset-password').waitFor({ state: 'detached' });
}

/** A refused sign-in shows its error toast; the next one, which succeeds, hides it over Home. */
async function signIn(page: Page) {
  await submitLogin(page, SEEDED_WORKER.email, 'not-the-password');
  await toastInView(page, 'error');
  await page.getByText('Error!').waitFor();
  await snap(page, 'sign-in-refused');
  await submitLogin(page, SEEDED_WORKER.email, RESET_PASSWORD);
  await page.getByTestId('screen-home').waitFor();
  // Well within the ten seconds the toast would otherwise stay.
  await page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="toast-errorTouchableContainer"]')
        ?.getBoundingClientRect();
      return !box || box.bottom <= 0;
    },
    undefined,
    { timeout: 5000 },
  );
}

async function homeAndJobs(page: Page) {
  await page.getByTestId('screen-home').waitFor();
  await page.getByText('Hi, Dana').waitFor();
  await cardAt(page, 'Uptown Beauty').waitFor();
  await page.getByTestId('user-button').getByTestId('avatar-image').waitFor();
  await snap(page, 'home');

  // The offered jobs: accept the store job.
  await page.getByTestId('offered-jobs-review').click();
  await page.getByTestId('OfferedJobs').waitFor();
  await cardAt(page, 'Harbor Beauty').waitFor();
  await snap(page, 'offered-jobs');
  await cardAt(page, 'Harbor Beauty').getByTestId('accept-job-button').click();
  await page.getByText('Job Accepted.').waitFor();
  await cardAt(page, 'Harbor Beauty').waitFor({ state: 'detached' });
  expect(worker().upcomingJobs.map((job) => job.jobId)).toContain(201);
  await toastGone(page);
  await snap(page, 'offered-jobs-accepted');
  await goBack(page);
  await cardAt(page, 'Harbor Beauty').waitFor();

  // A job's detail, with its map.
  await cardAt(page, 'Harbor Beauty').getByText('at Harbor Beauty').click();
  await page.getByTestId('screen-job-detail').waitFor();
  await still(page.getByTestId('map-marker-store'));
  await snap(page, 'job-detail');
  await page.getByTestId('job-detail-back').click();
  await page.getByTestId('screen-job-detail').waitFor({ state: 'detached' });

  // A training job opens its sheet over Home.
  await page.getByTestId('upcoming-jobs').getByText('Clock in for Zoom link').click();
  await still(page.getByTestId('training-sheet'));
  await snap(page, 'training-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('training-sheet').waitFor({ state: 'detached' });
}

async function clockInAndOut(page: Page) {
  const received = () => standIn().world.received.jobLogs as { jobLogType: string }[];
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-in-button').click();
  await page.getByText('Clocked In!').waitFor();
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-out-button').waitFor();
  await toastInView(page);
  await snap(page, 'clocked-in');
  await toastGone(page);
  expect(received().filter((r) => r.jobLogType === 'ClockIn')).toHaveLength(1);

  await cardAt(page, 'Uptown Beauty').getByTestId('clock-out-button').click();
  await cardAt(page, 'Uptown Beauty').waitFor({ state: 'detached' });
  for (let i = 0; i < 100; i++) {
    if (received().some((r) => r.jobLogType === 'ClockOut')) break;
    await page.waitForTimeout(100);
  }
  expect(received().filter((r) => r.jobLogType === 'ClockOut')).toHaveLength(1);

  // The job's survey opens after the clock-out: answered step by step, with a photo.
  await page.getByTestId('screen-fill-survey').waitFor();
  await expectStep(page, '1 / 3', 'How many customers did you talk to?');
  await page.getByTestId('question-451').fill('18');
  await snap(page, 'survey-first-step');
  await page.getByTestId('stepper-next').click();
  await expectStep(page, '2 / 3', 'Was the display set up?');
  await page.getByTestId('question-452').getByText('Yes', { exact: true }).click();
  await page.getByTestId('stepper-next').click();
  await expectStep(page, '3 / 3', 'Take a photo of the display');
  await page.getByTestId('question-453').getByTestId('add-file-button').click();
  await still(page.getByText('Upload New Photo'));
  await snap(page, 'survey-photo-source');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('View photo library').click();
  const taken = DateTime.now().minus({ minutes: 5 });
  await (
    await chooser
  ).setFiles({
    name: 'display.jpg',
    mimeType: 'image/jpeg',
    buffer: await storePhoto(page, taken.toFormat('yyyy:MM:dd HH:mm:ss')),
  });
  await page.getByTestId('image-preview-picture').waitFor();
  await page.getByText('Upload New Photo').waitFor({ state: 'hidden' });
  await snap(page, 'survey-photo');
  await page.getByTestId('stepper-next').click();
  await still(page.getByTestId('submit-confirmation'));
  await snap(page, 'survey-confirm');
  await page.getByTestId('submit-confirmation-confirm').click();
  await page.getByText('Great job!').waitFor();
  await page.getByTestId('screen-fill-survey').waitFor({ state: 'detached' });

  const surveys = () => standIn().world.received.surveys as SurveyRecord[];
  for (let i = 0; i < 100 && surveys().length === 0; i++) await page.waitForTimeout(100);
  const [record] = surveys();
  expect(record).toMatchObject({ survey_id: 45, jobId: 102 });
  const photo = record.pages[0].questions.find((q) => q.id === 453)!.answers[0];
  expect(photo.file_latitude).toBeCloseTo(40.7484, 4);
  expect(photo.file_longitude).toBeCloseTo(-73.9857, 4);
  expect(Buffer.from(String(photo.file_upload), 'base64').subarray(0, 2)).toEqual(
    Buffer.from([0xff, 0xd8]),
  );
  await toastGone(page);
  await snap(page, 'survey-sent');
}

async function surveysTab(page: Page) {
  await page.getByTestId('tab-surveys').click();
  await page.getByTestId('screen-surveys').waitFor();
  await page.getByText('You have 2 pending surveys to complete').waitFor();
  await page.getByTestId('survey-card-301-43').waitFor();
  expect(await page.getByTestId('survey-card-102-45').count()).toBe(0);
  await snap(page, 'surveys');
}

/** Picks two days of next month on the step's calendar. */
async function pickNextMonth(page: Page, from: number, to: number) {
  const month = DateTime.now().plus({ months: 1 }).startOf('month');
  await page.getByTestId('range-calendar.header.rightArrow').click();
  await page.getByText(month.toFormat('LLLL yyyy')).waitFor();
  for (const day of [from, to]) {
    await page.getByTestId(`range-calendar.day_${month.set({ day }).toISODate()}`).click();
  }
}

async function timeOff(page: Page) {
  await page.getByTestId('tab-time-off').click();
  await page.getByTestId('time-off-card-601').waitFor();
  await snap(page, 'time-off');
  await page.getByTestId('time-off-apply').click();
  await page.getByTestId('screen-time-off-type').waitFor();
  await page.getByTestId('time-off-type-2').click();
  await snap(page, 'time-off-type-selection');
  await page.getByTestId('time-off-type-continue').click();

  await page.getByTestId('screen-time-off-creation').waitFor();
  await page.getByTestId('time-off-reason').fill('Vacation with the family');
  await snap(page, 'time-off-reason');
  await page.getByTestId('stepper-next').click();
  await page.getByTestId('range-calendar.header.rightArrow').waitFor();
  await pickNextMonth(page, 20, 24);
  await snap(page, 'time-off-dates');
  const before = worker().user.timeOffList.length;
  await page.getByTestId('stepper-next').click();
  await page.getByText('Your time off was requested!').waitFor();
  await page.getByTestId('screen-time-off').waitFor();
  expect(worker().user.timeOffList).toHaveLength(before + 1);
  const created = worker().user.timeOffList.at(-1)!;
  await page.getByTestId(`time-off-card-${created.referenceId}`).waitFor();
  await toastGone(page);
  await snap(page, 'time-off-requested');
}

async function payroll(page: Page) {
  await page.getByTestId('tab-payroll').click();
  await page.getByTestId('screen-payroll').waitFor();
  await page.getByText(/^[1-9]\d* Jobs assigned$/).waitFor();
  await snap(page, 'payroll');
  await page.getByTestId('payroll-calendar.header.leftArrow').click();
  await page.getByText(/^[1-9]\d* Jobs completed$/).waitFor();
  await page.getByTestId('payroll-completed').click();
  await still(page.getByTestId('payroll-sheet-count'));
  await snap(page, 'payroll-sheet');
  await page.getByTestId('payroll-sheet-cancel').click();
  await page.getByTestId('payroll-sheet-count').waitFor({ state: 'detached' });
}

async function help(page: Page) {
  await page.getByTestId('tab-help').click();
  await page.getByTestId('screen-help').waitFor();
  await page.getByText('About Quenzari').waitFor();
  await snap(page, 'help');
  await page.getByText('Help Center', { exact: true }).click();
  await page.getByTestId('screen-help-center').waitFor();
  await snap(page, 'help-center');
  await goBack(page);
  await page.getByTestId('screen-help-center').waitFor({ state: 'detached' });
  await page.getByText('Privacy Policy', { exact: true }).click();
  await page.getByTestId('screen-privacy-policy').waitFor();
  await snap(page, 'privacy-policy');
  await goBack(page);
  await page.getByTestId('screen-privacy-policy').waitFor({ state: 'detached' });
}

async function notifications(page: Page) {
  await page.getByTestId('home-button').click();
  await page.getByTestId('screen-home').waitFor();
  const answer = await fetch(`${h.server.url}/push/seeded`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: await deviceToken(standIn()) }),
  });
  expect(answer.status).toBe(200);
  await page.getByTestId('notification-dot').waitFor();
  await snap(page, 'home-new-notifications');

  await page.getByTestId('notification-button').click();
  await page.getByTestId('screen-notifications').waitFor();
  const count = SEEDED_PUSH_MESSAGES.length;
  await page.getByText(`${count} New of ${count} notifications`).waitFor();
  await snap(page, 'notifications');
  await page.getByTestId('notifications-menu-button').click();
  await page.getByTestId('notifications-menu').waitFor();
  await snap(page, 'notifications-menu');
  await page.getByText('Notification Settings').click();
  await page.getByTestId('screen-notifications-settings').waitFor();
  await snap(page, 'notification-settings');
  await goBack(page);
  await page.getByTestId('screen-notifications-settings').waitFor({ state: 'detached' });
  await goBack(page);
  await page.getByTestId('screen-notifications').waitFor({ state: 'detached' });
}

/** A 900 by 1200 photo drawn by the browser: a head and shoulders on a pale field. */
async function portraitPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#9fd3ff';
    g.fillRect(0, 0, 900, 1200);
    g.fillStyle = '#7a5c4f';
    g.beginPath();
    g.arc(450, 520, 190, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = '#EF477A';
    g.beginPath();
    g.ellipse(450, 1080, 360, 300, 0, Math.PI, 2 * Math.PI);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function profile(page: Page) {
  await page.getByTestId('user-button').click();
  await page.getByTestId('screen-user-profile').waitFor();
  await page.getByText('Dana Reyes').waitFor();
  await page.getByTestId('screen-user-profile').getByTestId('avatar-image').waitFor();
  await snap(page, 'profile');

  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-edit-profile').waitFor();
  await page.getByTestId('avatar-picker').getByTestId('avatar-image').waitFor();
  await snap(page, 'edit-profile');
  await expectHeaderClearOfEdges(page, 2);
  // The header's title is set in the app's face, as every text is.
  const titleFace = await page
    .getByRole('heading', { name: 'Edit Profile' })
    .filter({ visible: true })
    .evaluate((title) => getComputedStyle(title).fontFamily);
  expect(titleFace).toMatch(/^Roboto,/);

  // A new picture from the photo library, and a new phone number.
  await page.getByTestId('avatar-picker').click();
  await still(page.getByText('Upload New Photo'));
  await snap(page, 'avatar-picker');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('View photo library').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await portraitPhoto(page) });
  await page.getByText('Upload New Photo').waitFor({ state: 'hidden' });
  await page
    .getByTestId('avatar-picker')
    .locator('img[src^="blob:"]')
    .waitFor({ state: 'attached' });
  await page.getByTestId('profile-form-phone-number').fill('+1 555-987-6543');
  await snap(page, 'edit-profile-changed');
  await page.getByTestId('profile-save').click();
  await page.getByText('Your profile has been updated.').waitFor();
  await page.getByText(/Your profile picture is pending approval\./).waitFor();
  expect(worker().user.phoneNumber).toBe('+1 555-987-6543');
  expect(worker().user.unapprovedProfilePicturePath).toMatch(/^512\/[0-9a-f-]{36}\.jpg$/);
  await toastInView(page);
  await snap(page, 'edit-profile-saved');
  await toastGone(page);
  await goBack(page);
  await page.getByTestId('screen-edit-profile').waitFor({ state: 'detached' });

  await page.getByText('Change Password', { exact: true }).click();
  await page.getByTestId('screen-change-password').waitFor();
  await page.getByTestId('change-password-old').fill(RESET_PASSWORD);
  await page.getByTestId('change-password-new').fill(CHANGED_PASSWORD);
  await page.getByTestId('change-password-confirm').fill(CHANGED_PASSWORD);
  await page.getByTestId('change-password-old').click();
  await snap(page, 'change-password');
  await page.getByTestId('header-right-button').filter({ visible: true }).click();
  await page.getByTestId('screen-change-password').waitFor({ state: 'detached' });
  // The new profile screen stands over the one that opened the change: back twice to Home.
  expect(await page.getByTestId('screen-user-profile').count()).toBe(2);
  await goBack(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-user-profile"]').length === 1,
  );
  await goBack(page);
  await page.getByTestId('screen-user-profile').waitFor({ state: 'detached' });
}

async function coreValues(page: Page) {
  await page.getByTestId('tab-help').click();
  await page.getByText('Core Values', { exact: true }).click();
  await page.getByTestId('screen-core-values').waitFor();
  await page.getByText('We got the tattoo').waitFor();
  await snap(page, 'core-values');
  await goBack(page);
  await page.getByTestId('screen-core-values').waitFor({ state: 'detached' });
}

async function signOut(page: Page) {
  await page.getByTestId('home-button').click();
  await page.getByTestId('user-button').click();
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('login').waitFor();
  expect(standIn().world.received.logouts).toHaveLength(1);
  await snap(page, 'signed-out');
}

test('a new worker walks through every screen of the app without a page or console error', async () => {
  watched = await openWatchedPage(h.browser, h.server.url + '/');
  const { page, problems } = watched;
  const steps: [string, () => Promise<void>][] = [
    ['before signing in', () => beforeSigningIn(page)],
    ['sign in', () => signIn(page)],
    ['Home and the jobs', () => homeAndJobs(page)],
    ['clock in and out', () => clockInAndOut(page)],
    ['the Surveys tab', () => surveysTab(page)],
    ['Time Off', () => timeOff(page)],
    ['Payroll', () => payroll(page)],
    ['Help', () => help(page)],
    ['the notifications', () => notifications(page)],
    ['the profile', () => profile(page)],
    ['the core values', () => coreValues(page)],
    ['sign out', () => signOut(page)],
    // The password changed on the way is the one that signs in now.
    [
      'sign in again',
      async () => {
        // Enter in the password field signs in, as the button does.
        const login = page.getByTestId('login').last();
        await login.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
        await login.getByTestId('login-form-password').fill(CHANGED_PASSWORD);
        await login.getByTestId('login-form-password').press('Enter');
        await page.getByTestId('screen-home').waitFor();
      },
    ],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      throw new Error(`${name}: ${(error as Error).message}\n${problems.join('\n')}`);
    }
    // A page or console error fails the journey at the step that caused it.
    expect({ step: name, problems }).toEqual({ step: name, problems: [] });
  }
}, 240000);
