import type { BrowserContext, Page } from 'playwright-core';

import { refuseSurveys } from '../server';
import { SAMPLE_EXIF, withExif } from '../src/testing/exifJpeg';
import { type BrowserHarness, openHarness, screenshot } from './browser';
import { signInSeededWorker, still, until } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

const standIn = () => h.server.standIn!;
const received = () => standIn().world.received.surveys as Record<string, unknown>[];
const surveyPosts = () =>
  standIn().requests.filter((r) => r.method === 'POST' && r.path === '/api/survey');

/** A signed-in page in its own context, on the device zone of the test run. */
async function signedInPage({
  clock = false,
  freeBytes,
}: { clock?: boolean; freeBytes?: number } = {}): Promise<{
  page: Page;
  context: BrowserContext;
  problems: string[];
}> {
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  if (clock) await page.clock.install();
  if (freeBytes !== undefined) {
    // The browser's storage estimate stands for the device's free storage.
    await page.addInitScript((quota) => {
      Object.defineProperty(StorageManager.prototype, 'estimate', {
        configurable: true,
        value: () => Promise.resolve({ quota, usage: 0 }),
      });
    }, freeBytes);
  }
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(h.server.url + '/');
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await signInSeededWorker(page);
  await page.getByTestId('home-button').waitFor();
  return { page, context, problems };
}

/** A 1200 by 900 JPEG drawn by the browser, with the sample EXIF time and position put in. */
async function photoWithExif(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    const sky = g.createLinearGradient(0, 0, 0, 900);
    sky.addColorStop(0, '#9fd3ff');
    sky.addColorStop(1, '#ffe8ef');
    g.fillStyle = sky;
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#EF477A';
    g.fillRect(300, 380, 600, 420);
    g.fillStyle = '#ffffff';
    g.font = 'bold 96px sans-serif';
    g.fillText('DISPLAY', 390, 620);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(withExif(Buffer.from(dataUrl.split(',')[1], 'base64'), SAMPLE_EXIF));
}

/** The width and height in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('No frame');
}

const card = (page: Page, surveyId: number) => page.getByTestId(`survey-card-301-${surveyId}`);
const question = (page: Page, id: number | string) => page.getByTestId(`question-${id}`);
const next = (page: Page) => page.getByTestId('stepper-next').click();

async function expectStep(page: Page, count: string, title: string) {
  await page.getByTestId('stepper-step-title').getByText(title, { exact: true }).waitFor();
  expect(await page.getByTestId('stepper-counter').textContent()).toBe(count);
}

async function openSurveysTab(page: Page) {
  await page.getByTestId('tab-surveys').click();
  await page.getByTestId('screen-surveys').waitFor();
  await card(page, 43).waitFor();
}

async function submit(page: Page) {
  await still(page.getByTestId('submit-confirmation'));
  await screenshot(page, 'surveys-confirm-submit');
  await page.getByTestId('submit-confirmation-confirm').click();
}

test('a pending survey answered step by step with a photo from the file input reaches the server with its photo, EXIF time and position; its card goes', async () => {
  const { page, context, problems } = await signedInPage();
  await openSurveysTab(page);
  await page.getByText('You have 2 pending surveys to complete').waitFor();
  await page.getByText('Start Survey').first().waitFor();
  await screenshot(page, 'surveys-list');

  await card(page, 43).click();
  await page.getByTestId('screen-fill-survey').waitFor();

  await expectStep(page, '1 / 7', 'How many customers did you talk to?');
  await question(page, 431).fill('12');
  await next(page);

  await expectStep(page, '2 / 7', 'How did the shoppers react?');
  await question(page, 432).fill('Most liked the new shade.');
  await next(page);

  await expectStep(page, '3 / 7', 'Count the facings');
  await page.getByTestId('question-row-1').fill('4');
  await next(page);

  await expectStep(page, '4 / 7', 'Take a photo of the display');
  await next(page);
  await page.getByText('This is a required photo').waitFor();
  await screenshot(page, 'surveys-photo-required');
  await question(page, 434).getByTestId('add-file-button').click();
  await still(page.getByText('Upload New Photo'));
  await screenshot(page, 'surveys-photo-source-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('View photo library').click();
  await (
    await chooser
  ).setFiles({
    name: 'display.jpg',
    mimeType: 'image/jpeg',
    buffer: await photoWithExif(page),
  });
  await page.getByTestId('image-preview-picture').waitFor();
  await page.getByText('Upload New Photo').waitFor({ state: 'hidden' });
  await screenshot(page, 'surveys-photo-preview');
  await next(page);

  await expectStep(page, '5 / 7', 'Was the display set up?');
  await question(page, 435).getByText('Yes', { exact: true }).click();
  await next(page);

  await expectStep(page, '6 / 7', 'How busy was the store?');
  await question(page, 436).getByText('Steady', { exact: true }).click();
  await next(page);

  await expectStep(page, '7 / 7', 'Which items did shoppers ask about?');
  await question(page, 437).getByLabel('Price', { exact: true }).click();
  await next(page);
  await submit(page);

  // The job's next survey opens at once; its Cancel leads back to the list.
  await page.getByText('Great job!').waitFor();
  await expectStep(page, '1 / 2', 'Take a photo of the shelf');
  await screenshot(page, 'surveys-next-survey');
  await until(() => received().length === 1, 15000);
  // The toast lies over the header until it hides by itself.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="toast-successTouchableContainer"]')
        ?.getAttribute('aria-hidden') === 'true',
    undefined,
    { timeout: 15000 },
  );
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('screen-surveys').waitFor();
  await card(page, 43).waitFor({ state: 'detached' });
  await page.getByText('You have 1 pending survey to complete').waitFor();
  await screenshot(page, 'surveys-after-send');

  const [record] = received() as {
    survey_id: number;
    jobId: number;
    pages: { questions: { id: number; answers: Record<string, unknown>[] }[] }[];
  }[];
  expect(record).toMatchObject({ survey_id: 43, jobId: 301 });
  const answers = Object.fromEntries(record.pages[0].questions.map((q) => [q.id, q.answers]));
  expect(answers[431]).toEqual([expect.objectContaining({ text: '12' })]);
  expect(answers[437]).toEqual([expect.objectContaining({ choice_id: '1' })]);
  const [photo] = answers[434];
  expect(photo.file_name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  expect(photo.file_date).toBe('2024-05-06T18:05:09.000Z');
  expect(photo.file_latitude).toBeCloseTo(48.858194, 5);
  expect(photo.file_longitude).toBeCloseTo(2.2945, 5);
  const bytes = Buffer.from(photo.file_upload as string, 'base64');
  expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([
    0xff, 0xd8, 0xff, 0xd9,
  ]);
  expect(jpegSize(bytes)).toEqual({ width: 800, height: 600 });

  // The sent survey's photo no longer lies in the survey folder.
  // Given as text: the test's compiler would rewrite an async loop into helpers the page lacks.
  const left = await page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('surveys');
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    return names;
  })()`);
  expect(left).toEqual([]);
  expect(problems).toEqual([]);
  await context.close();
});

test('saved offline, refused once online, reloaded, then let through: the survey is received exactly once', async () => {
  const { page, context, problems } = await signedInPage({ clock: true });
  await openSurveysTab(page);
  await card(page, 44).click();
  await expectStep(page, '1 / 2', 'Take a photo of the shelf');
  await question(page, 441).getByTestId('add-file-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('View photo library').click();
  await (
    await chooser
  ).setFiles({
    name: 'shelf.jpg',
    mimeType: 'image/jpeg',
    buffer: await photoWithExif(page),
  });
  await page.getByTestId('image-preview-picture').waitFor();
  await next(page);
  await expectStep(page, '2 / 2', 'Anything to add?');
  await question(page, 442).fill('Shelf restocked');
  await next(page);

  await context.setOffline(true);
  await submit(page);
  await page.getByTestId('screen-surveys').waitFor();
  await card(page, 44).getByText('Sending').waitFor();
  await page.waitForTimeout(1000);
  expect(surveyPosts()).toEqual([]);
  expect(received()).toEqual([]);
  await screenshot(page, 'surveys-offline-sending');

  const release = refuseSurveys(standIn().faults);
  await context.setOffline(false);
  await until(() => surveyPosts().length === 1, 15000);
  expect(received()).toEqual([]);

  await page.reload();
  await page.getByTestId('screen-surveys').waitFor();
  await card(page, 44).getByText('Sending').waitFor();
  expect(received()).toEqual([]);

  release();
  // The refused try waits five minutes before the next one.
  await page.clock.fastForward('06:00');
  await until(() => received().length === 1, 15000);
  await card(page, 44).waitFor({ state: 'detached' });
  await page.clock.fastForward('20:00');
  await page.waitForTimeout(1500);
  expect(received()).toHaveLength(1);
  expect(received()[0]).toMatchObject({ survey_id: 44, jobId: 301 });
  // The photo file kept across the reload went with it.
  const [record] = received() as {
    pages: { questions: { id: number; answers: Record<string, unknown>[] }[] }[];
  }[];
  const photo = record.pages[0].questions.find((q) => q.id === 441)!.answers[0];
  expect(Buffer.from(photo.file_upload as string, 'base64').subarray(0, 2)).toEqual(
    Buffer.from([0xff, 0xd8]),
  );
  expect(photo.file_date).toBe('2024-05-06T18:05:09.000Z');
  expect(surveyPosts()).toHaveLength(2);
  expect(problems).toEqual([]);
  await context.close();
});

test('a device short of storage for the photos warns with both sizes; Dismiss leaves the form usable', async () => {
  const { page, context, problems } = await signedInPage({ freeBytes: 5.5 * 1048576 });
  await openSurveysTab(page);
  await card(page, 43).click();
  await still(page.getByTestId('storage-warning'));
  await screenshot(page, 'surveys-storage-warning');
  expect(await page.getByTestId('storage-warning-title').textContent()).toBe(
    "You don't have enough storage space\n        \n        Required space: 8 MB \n        Available space: 5 MB",
  );
  await page.getByText('Dismiss', { exact: true }).click();
  await page.getByTestId('storage-warning').waitFor({ state: 'detached' });
  await expectStep(page, '1 / 7', 'How many customers did you talk to?');
  expect(problems).toEqual([]);
  await context.close();
});

test('with no survey due the tab shows its picture and two lines', async () => {
  standIn().world.workers[0].pendingSurveys = [];
  const { page, context, problems } = await signedInPage();
  await page.getByTestId('tab-surveys').click();
  await page.getByText('No pending surveys to complete').waitFor();
  await page.getByTestId('surveys-complete-picture').waitFor();
  await screenshot(page, 'surveys-empty');
  expect(problems).toEqual([]);
  await context.close();
});
