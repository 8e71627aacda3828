import type { BrowserContext, Page } from 'playwright-core';

import { queueEntryKey } from '../src/store/queueStorage';
import { createEncryptedStorage } from '../src/store/storage';
import { type BrowserHarness, openHarness, screenshot } from './browser';
import {
  AT_STORE,
  cardAt,
  signInSeededWorker,
  still,
  toastGone,
  toastInView,
  until,
} from './steps';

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

const world = () => h.server.standIn!.world;

/** A phone-sized page with location granted at the store, signed in on Home. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: AT_STORE,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await signInSeededWorker(page);
  await page.getByTestId('upcoming-jobs').waitFor();
  return { page, errors };
}

/** The texts of Home's job list in order: headings and the cards' store lines. */
async function jobList(page: Page): Promise<string[]> {
  return page
    .getByTestId('upcoming-jobs')
    .getByText(/^(Next Job|Upcoming Jobs|at .+|Webinar Training)$/)
    .allInnerTexts();
}

/** The upload queue's entries as the app keeps them on the device, opened with the page's own key. */
async function persistedQueue(page: Page) {
  const entries: Record<string, string> = await page.evaluate(() =>
    Object.fromEntries(Object.entries(window.localStorage)),
  );
  const hex = (text: string | undefined) =>
    text ? Uint8Array.from(text.match(/../g)!.map((b) => parseInt(b, 16))) : undefined;
  const storage = createEncryptedStorage(
    {
      getString: (key) => entries[`qzr.${key}`],
      set: () => undefined,
      delete: () => undefined,
      getAllKeys: () => Object.keys(entries).map((key) => key.slice('qzr.'.length)),
    },
    { getKey: (alias) => hex(entries[`qzr.key.${alias}`]), setKey: () => undefined },
  );
  const prefix = queueEntryKey('');
  return storage
    .getAllKeys()
    .filter((key) => key.startsWith(prefix))
    .map(
      (key) => JSON.parse(storage.getString(key)!) as { type: string; payload: { jobId: unknown } },
    );
}

test('signed in, Home shows the next job and the upcoming jobs', async () => {
  const { page, errors } = await openHome();
  await page.getByText('Hi, Dana').waitFor();
  await cardAt(page, 'Uptown Beauty').waitFor();
  expect(await jobList(page)).toEqual([
    'Next Job',
    'at Midtown Beauty',
    'Upcoming Jobs',
    'at Uptown Beauty',
    'Webinar Training',
    'at Midtown Beauty',
    'at Midtown Beauty',
  ]);
  await page.getByText('You have 2 new Training Jobs Offer').waitFor();
  await screenshot(page, 'home');
  expect(errors).toEqual([]);
});

test('the offered jobs open from Home; an accepted one joins the upcoming jobs', async () => {
  const { page } = await openHome();
  await page.getByTestId('offered-jobs-review').click();
  await page.getByTestId('OfferedJobs').waitFor();
  await cardAt(page, 'Harbor Beauty').waitFor();
  await screenshot(page, 'home-offered-jobs');
  await cardAt(page, 'Harbor Beauty').getByTestId('accept-job-button').click();
  await page.getByText('Job Accepted.').waitFor();
  await cardAt(page, 'Harbor Beauty').waitFor({ state: 'detached' });
  expect(world().workers[0].upcomingJobs.map((job) => job.jobId)).toContain(201);

  await page.getByTestId('header-left-button').filter({ visible: true }).last().click();
  await cardAt(page, 'Harbor Beauty').waitFor();
  expect((await jobList(page)).slice(-1)).toEqual(['at Harbor Beauty']);
  await page.getByText('You have 1 new Training Job Offer').waitFor();
});

test('"Clock In" at the store, the map of the job in progress, then "Clock Out" offline', async () => {
  const { page } = await openHome();
  const received = world().received.jobLogs as { jobLogType: string; jobId: unknown }[];

  // The seeded shift that started two hours ago may be clocked out early, an hour in.
  const uptown = cardAt(page, 'Uptown Beauty');
  await uptown.getByTestId('clock-in-button').click();
  await page.getByText('Clocked In!').waitFor();
  expect(received.filter((r) => r.jobLogType === 'ClockIn')).toEqual([
    expect.objectContaining({ jobId: 102 }),
  ]);
  // The job in progress is the next job now, with its "Clock Out" button.
  expect((await jobList(page)).slice(0, 2)).toEqual(['Next Job', 'at Uptown Beauty']);
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-out-button').waitFor();
  await screenshot(page, 'home-in-progress');
  await toastGone(page);

  // Its detail shows the store and, once the tracking has a position, the worker.
  await cardAt(page, 'Uptown Beauty').getByText('at Uptown Beauty').click();
  await page.getByTestId('screen-job-detail').waitFor();
  await page.getByTestId('map-marker-store').waitFor();
  await page.getByTestId('map-marker-current-location').waitFor();
  await page.getByTestId('map-marker-store').click();
  await still(page.getByText('Uptown Beauty', { exact: true }));
  await screenshot(page, 'home-job-detail');
  await page.getByTestId('job-detail-back').click();
  await page.getByTestId('upcoming-jobs').waitFor();

  // Offline, the clock-out still ends the job at once and waits in the device's queue.
  await context!.setOffline(true);
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-out-button').click();
  await cardAt(page, 'Uptown Beauty').waitFor({ state: 'detached' });
  // The job left the screen only once its clock-out was on the device.
  const entries = await persistedQueue(page);
  expect(entries.map((e) => [e.type, e.payload.jobId])).toEqual([['clock-out', 102]]);
  expect(received.filter((r) => r.jobLogType === 'ClockOut')).toEqual([]);
});

test('"Clock In" offline fails with a toast and is not sent when the network returns', async () => {
  const { page } = await openHome();
  const clockIns = () =>
    (world().received.jobLogs as { jobLogType: string }[]).filter(
      (r) => r.jobLogType === 'ClockIn',
    );
  const refreshes = () => h.server.standIn!.requests.filter((r) => r.path === '/api/userrefresh');

  await context!.setOffline(true);
  const started = Date.now();
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-in-button').click();
  await toastInView(page, 'error');
  expect(Date.now() - started).toBeLessThan(30000);
  expect(await page.getByTestId('toast-errorTouchableContainer').innerText()).toMatch(/network/i);
  // The button is back: the worker may try again.
  await cardAt(page, 'Uptown Beauty').getByText('Clock In', { exact: true }).waitFor();
  await screenshot(page, 'home-clock-in-offline');

  // Back online, the profile is refreshed at once; the failed clock-in is not sent by itself.
  const before = refreshes().length;
  await context!.setOffline(false);
  await until(() => refreshes().length > before);
  await toastGone(page, 'error');
  expect(clockIns()).toEqual([]);
  // Pressed again online, it clocks in once.
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-in-button').click();
  await page.getByText('Clocked In!').waitFor();
  expect(clockIns()).toEqual([expect.objectContaining({ jobId: 102 })]);
});

test("a clock-out from the job's detail closes the detail and opens the job's survey", async () => {
  const [storeVisit] = world().workers[0].upcomingJobs[0].surveyList;
  world().workers[0].upcomingJobs.find((job) => job.jobId === 102)!.surveyList = [storeVisit];
  const { page } = await openHome();
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-in-button').click();
  await cardAt(page, 'Uptown Beauty').getByTestId('clock-out-button').waitFor();
  await toastGone(page);
  await cardAt(page, 'Uptown Beauty').getByText('at Uptown Beauty').click();
  await page.getByTestId('screen-job-detail').waitFor();
  await page.getByTestId('screen-job-detail').getByTestId('clock-out-button').click();
  await page.getByTestId('screen-fill-survey').waitFor();
  await page.getByTestId('screen-job-detail').waitFor({ state: 'detached' });
});

test("a training job's card opens its sheet over Home, without a detail screen", async () => {
  const { page } = await openHome();
  await page.getByTestId('upcoming-jobs').getByText('Clock in for Zoom link').click();
  await page.getByTestId('training-sheet').waitFor();
  await page.getByText('Product training').waitFor();
  expect(await page.getByText('Meeting Link').count()).toBe(0);
  expect(await page.getByTestId('screen-job-detail').count()).toBe(0);
  await still(page.getByTestId('training-sheet'));
  await screenshot(page, 'home-training-sheet');
});
