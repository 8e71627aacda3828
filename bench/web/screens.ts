import type { Browser, Page } from 'playwright-core';

import { createWorld, SEEDED_WORKER, type StandInServer, type World } from '../../server/index';
import type { JobRecord, TimeOffRecord } from '../../src/api/records';
import { type Pair, pairOf, sampleRounds } from '../core/harness';
import { newBenchPage } from './browser';

const DAY = 24 * 3600000;

/**
 * Runs in the page before its scripts. `__armShown` waits for the first commit after which the
 * page holds `count` elements matching `selector` (the first of them laid out: the layout is
 * forced there) and keeps its time, with the time of the next click before it. A mutation observer
 * sees each commit as it lands, so the time does not wait for the display's next frame.
 */
const PROBE = `(() => {
  window.__armShown = (selector, count) => {
    let clickedAt;
    window.addEventListener('click', () => { clickedAt = performance.now(); }, { capture: true, once: true });
    window.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const found = document.querySelectorAll(selector);
        if (found.length < count || found[0].getBoundingClientRect().height === 0) return;
        observer.disconnect();
        resolve({ at: performance.now(), clickedAt });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  };
  /** When the last answer from one of \`paths\` that came in whole before \`at\` had arrived. */
  window.__arrivedBefore = (paths, at) => {
    let last;
    for (const entry of performance.getEntriesByType('resource')) {
      if (!paths.includes(new URL(entry.name).pathname) || entry.responseEnd > at) continue;
      if (last === undefined || entry.responseEnd > last) last = entry.responseEnd;
    }
    return last;
  };
})();`;

interface Shown {
  at: number;
  clickedAt: number | undefined;
}

declare global {
  interface Window {
    __armShown(selector: string, count: number): void;
    __shown: Promise<Shown>;
    __arrivedBefore(paths: string[], at: number): number | undefined;
  }
}

/** A world whose seeded worker has these jobs, copies of the seeded ones one hour apart. */
function worldWithJobs(upcoming: number, offered: number): World {
  const world = createWorld();
  const worker = world.workers[0];
  const copies = (template: JobRecord, count: number, firstId: number) => {
    const start = Date.parse(template.jobDateStart);
    const length = Date.parse(template.jobDateEnd) - start;
    return Array.from({ length: count }, (_, i) => {
      const at = start + i * 3600000;
      return {
        ...template,
        jobId: firstId + i,
        jobDateStart: new Date(at).toISOString(),
        jobDateEnd: new Date(at + length).toISOString(),
        store: { ...template.store, name: `Store ${firstId + i}` },
      };
    });
  };
  worker.upcomingJobs = copies(worker.upcomingJobs[0], upcoming, 10_000);
  worker.offeredJobs = copies(worker.offeredJobs[0], offered, 20_000);
  return world;
}

/** A world whose seeded worker has this many requests of time off, all still to come. */
function worldWithTimeOff(requests: number): World {
  const world = createWorld();
  const user = world.workers[0].user;
  const kinds = user.timeOffList.filter((request) => !request.permanent);
  const now = Date.now();
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  user.timeOffList = Array.from({ length: requests }, (_, i): TimeOffRecord => {
    const start = now + (10 + i) * DAY;
    return {
      ...kinds[i % kinds.length],
      referenceId: 5_000 + i,
      start: day(start),
      end: day(start + ((i % 3) + 1) * DAY),
      reason: `Request ${i + 1}`,
    };
  });
  return world;
}

/** A fresh page of the app at its login screen, the app live (its drawn copy replaced). */
async function loginPage(browser: Browser, url: string) {
  const opened = await newBenchPage(browser, PROBE);
  await opened.page.goto(`${url}/`);
  await opened.page.waitForFunction(() => !document.getElementById('first-screen'));
  await opened.page.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await opened.page.getByTestId('login-form-password').fill(SEEDED_WORKER.password);
  return opened;
}

/** What `__armShown` waited for; fails when the page has not shown it within 30 s. */
const shownOn = (page: Page) =>
  page.evaluate(() =>
    Promise.race([
      window.__shown,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('Not shown within 30 s.')), 30_000),
      ),
    ]),
  );

const signIn = (page: Page) => page.getByTestId('login-form-submit-btn').click();

const JOB_CARDS = '[data-testid="screen-home"] [data-testid="job-card"]';
/** Home with its cards: the next job and the first four rows of the list under it. */
const HOME_CARDS = 5;
/** The CPU slowed as a mid-range phone runs the app. */
const PHONE_CPU = 4;

/** The calls that answer with the worker's `Profile`: the sign-in and Home's refresh. */
const PROFILE_PATHS = ['/api/userlogin', '/api/userrefresh'];

/**
 * Signing in, milliseconds from the sign-in's answer (the worker's `Profile`) arriving to Home's
 * job list laid out: the next job's card and, when there are more, the first of the list's rows.
 * Home shows its loader until its own refresh of the profile has answered, so the time from that
 * second `Profile` arriving is kept too.
 */
async function homeDrawn(server: StandInServer, browser: Browser, jobs: [number, number]) {
  server.standIn!.reset(worldWithJobs(...jobs));
  const { page, close } = await loginPage(browser, server.url);
  try {
    await page.evaluate(([selector, count]) => window.__armShown(selector, count), [
      JOB_CARDS,
      Math.min(jobs[0], 2),
    ] as const);
    await signIn(page);
    const shown = await shownOn(page);
    const arrived = await page.evaluate(
      ([paths, at]) => [
        window.__arrivedBefore(paths.slice(0, 1), at),
        window.__arrivedBefore(paths, at),
      ],
      [PROFILE_PATHS, shown.at] as const,
    );
    if (arrived.some((at) => at === undefined)) {
      throw new Error('An answer with the profile left no timing entry.');
    }
    return { fromSignIn: shown.at - arrived[0]!, fromRefresh: shown.at - arrived[1]! };
  } finally {
    await close();
  }
}

export interface HomeFigure extends Pair {
  upcoming: number;
  offered: number;
  /** The same from the arrival of Home's own refresh of the profile. */
  fromRefresh: Pair;
}

/** Home signed in with many jobs against Home with one job, on the app's production build. */
export async function benchHome(
  server: StandInServer,
  browser: Browser,
  upcoming: number,
  offered: number,
  runs: number,
): Promise<HomeFigure> {
  const refresh: number[][] = [[], []];
  const sample = (which: number, jobs: [number, number]) => async () => {
    const drawn = await homeDrawn(server, browser, jobs);
    refresh[which].push(drawn.fromRefresh);
    return drawn.fromSignIn;
  };
  const [many, one] = await sampleRounds(
    [sample(0, [upcoming, offered]), sample(1, [1, 0])],
    runs,
    1,
  );
  // The warm-up's samples come first.
  const [a, b] = refresh.map((list) => list.slice(-runs));
  return { ...pairOf(many, one), upcoming, offered, fromRefresh: pairOf(a, b) };
}

const TIME_OFF_CARDS = '[data-testid="screen-time-off"] [data-testid^="time-off-card-"]';

/**
 * Signed in on Home, milliseconds from the press on the Time Off tab to its list laid out: its
 * first two cards.
 */
async function timeOffDrawn(server: StandInServer, browser: Browser, requests: number) {
  server.standIn!.reset(worldWithTimeOff(requests));
  const { page, close } = await loginPage(browser, server.url);
  try {
    await signIn(page);
    await page.getByTestId('upcoming-jobs').waitFor();
    await page.evaluate(([selector, count]) => window.__armShown(selector, count), [
      TIME_OFF_CARDS,
      Math.min(requests, 2),
    ] as const);
    await page.getByTestId('tab-time-off').click();
    const shown = await shownOn(page);
    if (shown.clickedAt === undefined) throw new Error('The press on the tab was not seen.');
    return shown.at - shown.clickedAt;
  } finally {
    await close();
  }
}

/** The time-off list of many requests against the list of few, on the app's production build. */
export async function benchTimeOff(
  server: StandInServer,
  browser: Browser,
  many: number,
  few: number,
  runs: number,
): Promise<Pair> {
  const [a, b] = await sampleRounds(
    [() => timeOffDrawn(server, browser, many), () => timeOffDrawn(server, browser, few)],
    runs,
    1,
  );
  return pairOf(a, b);
}

const DETAIL_PANEL = '[data-testid="screen-job-detail"] [data-testid="job-detail-panel"]';

/**
 * Resolves once the page has had an idle spell of 40 ms: what a press found would not wait. Given
 * as text: the page must not see the helpers the TypeScript runner adds to named functions.
 */
const quiet = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const check = () =>
      requestIdleCallback((idle) => (idle.timeRemaining() >= 40 ? resolve() : check()));
    check();
  })`);

/** What one sign-in shows, in milliseconds from each press. */
interface SignedIn {
  /** From the press on Login to Home with its cards laid out. */
  home: number;
  /** From the press on the next job's card, Home quiet, to the job detail laid out. */
  detail: number;
}

/** Signs in with the CPU slowed, then opens the next job's detail from Home. */
async function signInAndOpenJob(
  server: StandInServer,
  browser: Browser,
  world: World,
): Promise<SignedIn> {
  server.standIn!.reset(world);
  const { page, cpu, close } = await loginPage(browser, server.url);
  const arm = (selector: string, count: number) =>
    page.evaluate(([s, n]) => window.__armShown(s, n), [selector, count] as const);
  const since = async (what: string) => {
    const shown = await shownOn(page);
    if (shown.clickedAt === undefined) throw new Error(`The press on ${what} was not seen.`);
    return shown.at - shown.clickedAt;
  };
  try {
    await cpu(PHONE_CPU);
    await arm(JOB_CARDS, HOME_CARDS);
    await signIn(page);
    const home = await since('Login');
    await quiet(page);
    await arm(DETAIL_PANEL, 1);
    await page.locator(JOB_CARDS).first().getByText(/^at /).click();
    const detail = await since('the job card');
    return { home, detail };
  } finally {
    await close();
  }
}

export interface SignInFigure {
  /** Sign-in press to Home with its cards. */
  home: Pair;
  /** The next job's detail opened from Home. */
  detail: Pair;
}

/**
 * Signing in and opening the next job's detail with 200 + 50 stored jobs against the seeded
 * worker's few, the CPU slowed: what grows with the number of jobs.
 */
export async function benchSignIn(
  server: StandInServer,
  browser: Browser,
  upcoming: number,
  offered: number,
  runs: number,
): Promise<SignInFigure> {
  const seen: SignedIn[][] = [[], []];
  const sample = (which: number, world: () => World) => async () => {
    const signedIn = await signInAndOpenJob(server, browser, world());
    seen[which].push(signedIn);
    return signedIn.home;
  };
  await sampleRounds(
    [sample(0, () => worldWithJobs(upcoming, offered)), sample(1, () => createWorld())],
    runs,
    1,
  );
  // The warm-up's samples come first.
  const [many, seeded] = seen.map((list) => list.slice(-runs));
  const pair = (of: keyof SignedIn) =>
    pairOf(
      many.map((s) => s[of]),
      seeded.map((s) => s[of]),
    );
  return { home: pair('home'), detail: pair('detail') };
}

/** A step of the walk: a tab pressed, or a screen pushed over the tabs (and then left). */
type Stop = { tab: string; shows: string } | { route: string; params?: object; shows: string };

/** Every signed-in screen of the seeded worker: the five tabs, then each pushed screen. */
const WALK: Stop[] = [
  { tab: 'tab-help', shows: 'screen-help' },
  { tab: 'tab-surveys', shows: 'screen-surveys' },
  { tab: 'tab-time-off', shows: 'screen-time-off' },
  { tab: 'tab-payroll', shows: 'screen-payroll' },
  { tab: 'home-button', shows: 'screen-home' },
  { route: 'JOB_DETAIL', params: { jobId: 101 }, shows: 'screen-job-detail' },
  { route: 'OFFERED_JOBS', shows: 'OfferedJobs' },
  { route: 'USER_PROFILE', shows: 'screen-user-profile' },
  { route: 'EDIT_PROFILE', shows: 'screen-edit-profile' },
  { route: 'CHANGE_PASSWORD', shows: 'screen-change-password' },
  { route: 'CORE_VALUES', shows: 'screen-core-values' },
  { route: 'PRIVACY_POLICY', shows: 'screen-privacy-policy' },
  { route: 'HELP_CENTER', shows: 'screen-help-center' },
  { route: 'FILL_SURVEY', params: { jobId: 301 }, shows: 'screen-fill-survey' },
  { route: 'TIME_OFF_TYPE_SELECTION', shows: 'screen-time-off-type' },
  { route: 'TIME_OFF_CREATION', params: { type: 0 }, shows: 'screen-time-off-creation' },
  { route: 'NOTIFICATIONS', shows: 'screen-notifications' },
  { route: 'NOTIFICATIONS_SETTINGS', shows: 'screen-notifications-settings' },
];

/**
 * Calls the navigation handle of the screen shown under `testId` (the nearest component above its
 * element that was given one): a push as a link or a button would make it, or the way back.
 */
function navigateFrom(page: Page, testId: string, route?: string, params?: object) {
  return page.evaluate(
    ({ testId, route, params }) => {
      type Navigation = { navigate(name: string, params?: object): void; goBack(): void };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      const node = document.querySelector(`[data-testid="${testId}"]`) as unknown as Record<
        string,
        Fiber
      >;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
      let fiber: Fiber | undefined = node[key];
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      const navigation = fiber!.memoizedProps!.navigation!;
      if (route) navigation.navigate(route, params);
      else navigation.goBack();
    },
    { testId, route, params },
  );
}

const shownCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).count();

/** One walk: every stop shown, each pushed screen left again, ending on Home. */
async function walk(page: Page) {
  for (const stop of WALK) {
    if ('tab' in stop) {
      await page.getByTestId(stop.tab).first().click();
      await page.getByTestId(stop.shows).first().waitFor();
      continue;
    }
    await navigateFrom(page, 'screen-home', stop.route, stop.params);
    await page.getByTestId(stop.shows).first().waitFor();
    await navigateFrom(page, stop.shows);
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="${id}"]`),
      stop.shows,
    );
  }
  if ((await shownCount(page, 'screen-home')) !== 1)
    throw new Error('The walk did not end on Home.');
}

export interface HeapFigure {
  /** Bytes of the JavaScript heap after the first walk and after the last. */
  first: number;
  after: number;
  ratio: number;
  walks: number;
}

/**
 * The JavaScript heap, garbage collected before each reading, after `walks` walks through every
 * signed-in screen and back against after the first: what grows with use.
 */
export async function benchHeap(
  server: StandInServer,
  browser: Browser,
  walks: number,
): Promise<HeapFigure> {
  server.standIn!.reset();
  const { page, cdp, close } = await loginPage(browser, server.url);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  try {
    await signIn(page);
    await page.getByTestId('screen-home').waitFor();
    await walk(page);
    const first = await heap();
    for (let i = 1; i < walks; i += 1) await walk(page);
    const after = await heap();
    return { first, after, ratio: after / first, walks };
  } finally {
    await close();
  }
}
