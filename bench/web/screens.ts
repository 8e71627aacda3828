import type { Browser, Page } from 'playwright-core';

import { SEEDED_WORKER, createWorld, type StandInServer, type World } from '../../server/index';
import type { JobRecord, TimeOffRecord } from '../../src/api/records';
import { pairOf, sampleRounds, type Pair } from '../core/harness';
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

const signIn = (page: Page) => page.getByTestId('login-form-submit-btn').click();

const JOB_CARDS = '[data-testid="screen-home"] [data-testid="job-card"]';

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
    const shown = await page.evaluate(() => window.__shown);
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
    const shown = await page.evaluate(() => window.__shown);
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
