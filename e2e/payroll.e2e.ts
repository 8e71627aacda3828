import type { Page } from 'playwright-core';

import { openHarness, screenshot, type BrowserHarness } from './browser';
import { signInSeededWorker } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

async function signIn(page: Page) {
  await signInSeededWorker(page);
  await page.getByTestId('home-button').waitFor();
}

const payrollFetches = () =>
  h.server
    .standIn!.requests.filter((r) => r.method === 'GET' && r.path === '/api/payroll')
    .map((r) => Number(r.query.delta));

/** Waits until `check` holds, polling; fails after ten seconds. */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 10000) throw new Error('timed out');
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

test('Payroll: move back a period, open its completed jobs and e-mail its schedule', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.getByTestId('tab-payroll').click();
  await page.getByTestId('screen-payroll').waitFor();
  await page.getByText(/^[1-9]\d* Jobs assigned$/).waitFor();
  await screenshot(page, 'payroll-current');

  await page.getByTestId('payroll-calendar.header.leftArrow').click();
  await until(() => payrollFetches().includes(-1));
  await page.getByText(/^[1-9]\d* Jobs completed$/).waitFor();
  await screenshot(page, 'payroll-previous');

  await page.getByTestId('payroll-completed').click();
  await page.getByTestId('payroll-sheet-count').waitFor();
  const cards = await page.getByTestId('completed-job-card').count();
  expect(cards).toBeGreaterThan(0);
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, 'payroll-sheet');
  await page.getByTestId('payroll-sheet-cancel').click();
  await page.getByTestId('payroll-sheet-count').waitFor({ state: 'detached' });

  await page.getByTestId('payroll-email-btn').click();
  await page.getByText('Settings Emailed').waitFor();
  expect(h.server.standIn!.world.received.scheduleEmails).toEqual([
    { delta: -1, todaysDate: expect.any(String) },
  ]);
  await page.waitForTimeout(600); // the toast slides in
  await screenshot(page, 'payroll-emailed');
  await page.close();
});
