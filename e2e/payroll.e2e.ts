import type { Page } from 'playwright-core';

import { type BrowserHarness, openHarness, screenshot } from './browser';
import { signInSeededWorker, still, toastInView, until } from './steps';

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
  await still(page.getByTestId('payroll-sheet-count'));
  await screenshot(page, 'payroll-sheet');
  await page.getByTestId('payroll-sheet-cancel').click();
  await page.getByTestId('payroll-sheet-count').waitFor({ state: 'detached' });

  await page.getByTestId('payroll-email-btn').click();
  await page.getByText('Settings Emailed').waitFor();
  expect(h.server.standIn!.world.received.scheduleEmails).toEqual([
    { delta: -1, todaysDate: expect.any(String) },
  ]);
  await toastInView(page);
  await screenshot(page, 'payroll-emailed');
  await page.close();
});

test('Payroll offline shows the error toast and no period', async () => {
  const page = await h.newPage();
  await signIn(page);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  await page.context().setOffline(true);
  await page.getByTestId('tab-payroll').click();
  await page.getByTestId('screen-payroll').waitFor();
  // The period is asked for at once and fails; it is not held until the network returns.
  await until(() => failed.includes('/api/payroll'));
  await toastInView(page, 'error');
  await page.getByText('0 Jobs completed').waitFor();
  await screenshot(page, 'payroll-offline');
  await page.context().setOffline(false);
  await page.close();
});
