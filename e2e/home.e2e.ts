import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_WORKER } from '../server';
import { openHarness, screenshot, type BrowserHarness } from './browser';

let h: BrowserHarness;
let context: BrowserContext;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(async () => {
  h.server.standIn!.reset();
  const store = h.server.standIn!.world.workers[0].upcomingJobs[0].store;
  context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: store.latitude, longitude: store.longitude },
    permissions: ['geolocation'],
  });
});
afterEach(() => context?.close());

async function openSignedIn(): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await page.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await page.getByTestId('login-form-password').fill(SEEDED_WORKER.password);
  await page.getByTestId('login-form-submit-btn').click();
  await page.getByTestId('screen-home').waitFor();
  return page;
}

test('explore', async () => {
  const page = await openSignedIn();
  await page.getByText('Next Job').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'home');
  await page.getByTestId('offered-jobs-review').click();
  await page.getByTestId('OfferedJobs').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'offered-jobs');
  await page.getByTestId('header-left-button').click();
  await page.getByText('Next Job').waitFor();
  await page.getByTestId('job-card').first().click();
  await page.getByTestId('screen-job-detail').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'job-detail');
});
