import type { Page } from 'playwright-core';

import { type BrowserHarness, openHarness, screenshot } from './browser';
import { AT_STORE, signInSeededWorker, until } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

async function signedInPage(): Promise<{ page: Page; problems: string[]; lines: string[] }> {
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: AT_STORE,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    lines.push(text);
    const ours = /^\[(BackgroundLocation|Connectivity|ClockIn)\]/.test(text);
    if (message.type() === 'error' || (message.type() === 'warning' && ours)) problems.push(text);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await signInSeededWorker(page);
  await page.getByTestId('screen-home').waitFor();
  return { page, problems, lines };
}

test('signed in with location granted, the tracking service readies and reads the position without a console error', async () => {
  const { page, problems, lines } = await signedInPage();
  // The readied service takes a position at once.
  await until(() => lines.some((line) => line.includes('[BackgroundLocation] Position:')));
  expect(lines.some((line) => line.includes('[BackgroundLocation] Service is ready.'))).toBe(true);
  expect(lines.some((line) => line.includes('[BackgroundLocation] Position:'))).toBe(true);
  expect(lines.some((line) => line.includes('[Connectivity] ') && line.includes('online'))).toBe(
    true,
  );
  await screenshot(page, 'tracking-signed-in');
  expect(problems).toEqual([]);
  await page.context().close();
});

test('a job in progress is tracked in the browser: its positions reach the job log as texts', async () => {
  const world = h.server.standIn!.world;
  const { page, problems } = await signedInPage();
  // Clocked in on the server (signing in with a job in progress is refused): the profile
  // fetched at the next start brings the job in progress.
  world.workers[0].upcomingJobs.find((job) => job.jobId === 102)!.status = 'InProgress';
  await page.reload();
  await page.getByTestId('screen-home').waitFor();
  const logs = world.received.jobLogs as Record<string, string>[];
  await until(() => logs.length > 0);
  // Walking away from the store (over a kilometre): the next records are tagged as outside.
  const walk = (north: number) =>
    page.context().setGeolocation({ ...AT_STORE, latitude: AT_STORE.latitude + north });
  await walk(0.01);
  await page.waitForTimeout(300);
  await walk(0.011);
  await until(() => logs.some((r) => r.jobLogType === 'OutOfGeofence'));
  expect(logs[0]).toMatchObject({
    jobId: '102',
    jobLogType: 'Ping',
    latitude: String(AT_STORE.latitude),
  });
  expect(logs.some((r) => r.jobLogType === 'OutOfGeofence')).toBe(true);
  expect(logs.every((r) => typeof r.generalChangeValue === 'string')).toBe(true);
  const puts = h.server.standIn!.requests.filter((r) => r.path === '/api/JobLog');
  expect(puts.every((r) => r.method === 'PUT' && (r.body as unknown[]).length <= 5)).toBe(true);
  expect(problems).toEqual([]);
  await page.context().close();
});
