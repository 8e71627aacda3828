import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import type { TimeOffRecord } from '../src/api/records';
import { type BrowserHarness, openHarness, screenshot } from './browser';
import { signInSeededWorker, toastInView } from './steps';

let h: BrowserHarness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(() => h?.close());
beforeEach(() => h.server.standIn!.reset());

const worker = () => h.server.standIn!.world.workers[0];
const timeOffs = () => worker().user.timeOffList;
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** A weekday on which the worker has no job, by the server's reckoning (the job's UTC date). */
function freeWeekday(): number {
  const busy = new Set(
    worker().upcomingJobs.map((job) => new Date(job.jobDateStart.slice(0, 10)).getUTCDay()),
  );
  return [1, 2, 3, 4, 5, 6, 0].find((day) => !busy.has(day))!;
}

async function openTimeOff(): Promise<Page> {
  const page = await h.newPage();
  await signInSeededWorker(page);
  await page.getByTestId('home-button').waitFor();
  await page.getByTestId('tab-time-off').click();
  await page.getByTestId('time-off-card-601').waitFor();
  return page;
}

/** From the list: Apply, the kind of request, Continue; then the reason and Next. */
async function startRequest(page: Page, type: 0 | 1 | 2, reason: string) {
  await page.getByTestId('time-off-apply').click();
  await page.getByTestId(`time-off-type-${type}`).click();
  await page.getByTestId('time-off-type-continue').click();
  await page.getByTestId('screen-time-off-creation').waitFor();
  await page.getByTestId('time-off-reason').fill(reason);
  await next(page);
}

async function next(page: Page) {
  const counter = await page.getByTestId('stepper-counter').textContent();
  await page.getByTestId('stepper-next').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="stepper-counter"]')?.textContent !== before,
    counter,
  );
}

/** The minute of the day a time box of the clock step shows. */
async function shown(page: Page, field: 'from' | 'to'): Promise<number> {
  const text = (await page.getByTestId(`clock-${field}-time`).textContent()) ?? '';
  const time = DateTime.fromFormat(text, 'hh:mm a');
  return time.hour * 60 + time.minute;
}

async function checkDays(page: Page, days: number[]) {
  for (const day of days) await page.getByTestId(`switch-${day}`).click();
}

/** Picks two days of next month on the step's calendar. */
async function pickNextMonth(page: Page, from: number, to: number) {
  const month = DateTime.now().plus({ months: 1 }).startOf('month');
  await page.getByTestId('range-calendar.header.rightArrow').click();
  await page.getByText(month.toFormat('LLLL yyyy')).waitFor();
  for (const day of [from, to]) {
    await page.getByTestId(`range-calendar.day_${month.set({ day }).toISODate()}`).click();
  }
  return { start: month.set({ day: from }).toISODate()!, end: month.set({ day: to }).toISODate()! };
}

/** Presses Request and waits for the list to show the server's new request. */
async function request(page: Page, before: number): Promise<TimeOffRecord> {
  await page.getByTestId('stepper-next').click();
  await page.getByText('Your time off was requested!').waitFor();
  await page.getByTestId('screen-time-off').waitFor();
  expect(timeOffs()).toHaveLength(before + 1);
  const created = timeOffs().at(-1)!;
  await page.getByTestId(`time-off-card-${created.referenceId}`).waitFor();
  return created;
}

const lastBody = (method: string) =>
  h.server.standIn!.requests.filter((r) => r.method === method && r.path === '/api/timeoff/').at(-1)
    ?.body as { TimeOff: Record<string, unknown>; editRequest: boolean };

test('an entire-day request on the calendar appears in the list and on the server', async () => {
  const page = await openTimeOff();
  await screenshot(page, 'time-off-list');
  await page.getByTestId('time-off-apply').click();
  await page.getByTestId('screen-time-off-type').waitFor();
  await screenshot(page, 'time-off-type-selection');
  await page.getByTestId('header-left-button').click();
  await page.getByTestId('screen-time-off').waitFor();

  await startRequest(page, 0, 'Family wedding');
  await checkDays(page, [1, 5]);
  await screenshot(page, 'time-off-weekdays');
  await next(page);
  const { start, end } = await pickNextMonth(page, 10, 14);
  await screenshot(page, 'time-off-permanency-calendar');
  const created = await request(page, 4);

  expect(lastBody('POST')).toEqual({
    TimeOff: {
      reason: 'Family wedding',
      typeId: 0,
      permanent: false,
      start,
      end,
      daysOfWeek: '[1,5]',
    },
    editRequest: false,
  });
  expect(created).toMatchObject({ typeId: 0, start, end, daysOfWeek: '[1,5]', status: 1 });
  const card = page.getByTestId(`time-off-card-${created.referenceId}`);
  await card.getByText('Mondays, Fridays').waitFor();
  await card.getByText('Entire Day(s) - Temporary').waitFor();
  await screenshot(page, 'time-off-list-after-entire-day');
  await page.close();
});

test('a partial-day request set by dragging the dial’s handles with the mouse', async () => {
  const page = await openTimeOff();
  const day = freeWeekday();
  await startRequest(page, 1, 'Evening classes');
  await page.getByText(WEEKDAY_NAMES[day], { exact: true }).waitFor();
  await checkDays(page, [day]);
  await next(page);

  const dial = (await page.getByTestId('clock-slider').boundingBox())!;
  const c = dial.width / 2;
  const radius = c - 20;
  const at = (hour: number) => {
    const angle = ((hour * 15 - 90) * Math.PI) / 180;
    return { x: dial.x + c + radius * Math.cos(angle), y: dial.y + c + radius * Math.sin(angle) };
  };
  async function dragHandle(handle: 'start' | 'end', hours: number[]) {
    const box = (await page.getByTestId(`clock-${handle}-handle`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (const hour of hours) {
      const p = at(hour);
      await page.mouse.move(p.x, p.y, { steps: 4 });
    }
    await page.mouse.up();
  }
  await screenshot(page, 'time-off-clock-initial');
  expect(await page.getByTestId('clock-length').textContent()).toBe('4h');

  // The start from noon back to 9 AM, then the end from 4 PM to 1 PM.
  await dragHandle('start', [11.5, 11, 10, 9]);
  expect(await shown(page, 'from')).toBeCloseTo(9 * 60, -1);
  await dragHandle('end', [15, 14, 13]);
  expect(await shown(page, 'to')).toBeCloseTo(13 * 60, -1);
  expect(await page.getByTestId('clock-length').textContent()).toMatch(/^(3h 5\dm|4h( \dm)?)$/);

  // Dragged onto the start, the end pushes it on to stay two hours ahead of it.
  await dragHandle('end', [12, 11, 10]);
  const to = await shown(page, 'to');
  const from = await shown(page, 'from');
  expect(to).toBeCloseTo(10 * 60, -1);
  expect(to - from).toBe(120);
  expect(await page.getByTestId('clock-length').textContent()).toBe('2h');
  await screenshot(page, 'time-off-clock-dragged');
  await next(page);

  await page.getByTestId('yes-no-button-yes').click();
  const created = await request(page, 4);
  const body = lastBody('POST');
  const periods = JSON.parse(String(body.TimeOff.periodsOfWeek));
  expect(periods).toEqual([{ day, periods: [[expect.any(String), expect.any(String)]] }]);
  const [sentFrom, sentTo] = periods[0].periods[0].map((t: string) => DateTime.fromISO(t));
  expect(sentFrom.hour * 60 + sentFrom.minute).toBe(from);
  expect(sentTo.hour * 60 + sentTo.minute).toBe(to);
  expect(periods[0].periods[0][0]).toMatch(/^\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
  expect(Object.keys(body.TimeOff)).toEqual([
    'reason',
    'typeId',
    'permanent',
    'start',
    'end',
    'periodsOfWeek',
  ]);
  expect(body.TimeOff).toMatchObject({
    typeId: 1,
    permanent: true,
    start: DateTime.now().toISODate(),
  });
  expect(created).toMatchObject({ typeId: 1, permanent: true });
  await page
    .getByTestId(`time-off-card-${created.referenceId}`)
    .getByText('Partial Day - Permanent')
    .waitFor();
  await page.close();
});

test('an extended request from the 20th to the 24th of next month', async () => {
  const page = await openTimeOff();
  await startRequest(page, 2, 'Vacation');
  await page.getByTestId('stepper-next').click();
  expect(timeOffs()).toHaveLength(4); // no dates: Request does nothing
  const { start, end } = await pickNextMonth(page, 20, 24);
  await page
    .getByTestId('range-from')
    .getByText(DateTime.fromISO(start).toFormat('yyyy/M/dd'))
    .waitFor();
  await screenshot(page, 'time-off-interval');
  const created = await request(page, 4);
  expect(lastBody('POST')).toEqual({
    TimeOff: { reason: 'Vacation', typeId: 2, start, end },
    editRequest: false,
  });
  await page
    .getByTestId(`time-off-card-${created.referenceId}`)
    .getByText('Extended - Temporary')
    .waitFor();
  await page.close();
});

test('a card swiped away with the mouse leaves the list and the server', async () => {
  const page = await openTimeOff();
  const row = (await page.getByTestId('time-off-row-601').boundingBox())!;
  const y = row.y + row.height / 2;
  await page.mouse.move(row.x + row.width - 20, y);
  await page.mouse.down();
  for (let dx = 20; dx <= row.width * 0.7; dx += 20) {
    await page.mouse.move(row.x + row.width - 20 - dx, y);
  }
  await screenshot(page, 'time-off-swipe');
  await page.mouse.up();
  await page.getByTestId('time-off-card-601').waitFor({ state: 'detached' });
  for (let i = 0; i < 50 && timeOffs().some((t) => t.referenceId === 601); i++) {
    await page.waitForTimeout(100);
  }
  expect(timeOffs().map((t) => t.referenceId)).toEqual([602, 603, 604]);
  // The drag did not count as a press on the card.
  expect(await page.getByTestId('screen-time-off-creation').count()).toBe(0);
  await page.close();
});

test('a request over one of the worker’s jobs shows the server’s message and changes nothing', async () => {
  const page = await openTimeOff();
  await startRequest(page, 0, 'Whole week');
  await checkDays(page, [1, 2, 3, 4, 5, 6, 0]);
  await next(page);
  await page.getByTestId('yes-no-button-yes').click();
  await page.getByTestId('stepper-next').click();
  await page.getByText('You have jobs scheduled inside the requested time off.').waitFor();
  await toastInView(page, 'error');
  await screenshot(page, 'time-off-overlap');
  expect(timeOffs()).toHaveLength(4);
  expect(await page.getByTestId('screen-time-off-creation').isVisible()).toBe(true);
  // The toast covers the header until it hides by itself (it stays drawn, above the top edge);
  // then Cancel twice: the wizard, then the type selection.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('div')).some(
      (el) => el.textContent === 'Error!' && el.getBoundingClientRect().bottom <= 0,
    ),
  );
  await page.locator('[data-testid="header-left-button"]:visible').click();
  await page.getByTestId('screen-time-off-type').waitFor();
  await page.locator('[data-testid="header-left-button"]:visible').click();
  await page.getByTestId('screen-time-off').waitFor();
  expect(await page.locator('[data-testid^="time-off-card-"]').count()).toBe(4);
  await page.close();
});

test('a card opens its request for editing and the change is sent as an update', async () => {
  const page = await openTimeOff();
  await page.getByTestId('time-off-card-603').click();
  await page.getByTestId('screen-time-off-creation').waitFor();
  await page.getByText('Edit request').waitFor();
  expect(await page.getByTestId('time-off-reason').inputValue()).toBe('Vacation');
  await page.getByTestId('time-off-reason').fill('Road trip');
  await next(page);
  await screenshot(page, 'time-off-edit-interval');
  await page.getByTestId('stepper-next').click();
  await page.getByText('Your time off was requested!').waitFor();
  await page.getByTestId('screen-time-off').waitFor();
  const body = lastBody('PUT');
  expect(body.editRequest).toBe(true);
  expect(body.TimeOff).toMatchObject({ referenceId: 603, reason: 'Road trip', typeId: 2 });
  expect(timeOffs().find((t) => t.referenceId === 603)?.reason).toBe('Road trip');
  await page.close();
});
