import type { Browser, Page } from 'playwright-core';

import { createWorld, SEEDED_WORKER, type StandInServer, type World } from '../../server/index';
import { type Pair, pairOf } from '../core/harness';
import { newBenchPage } from './browser';
import { surveyOfQuestions } from './surveyQuestions';

/**
 * Runs in the page before its scripts. It stands in for the developer tools' hook, which React
 * calls after every commit (production builds too), and keeps each commit's tree so that a count
 * can tell which components rendered: a component rendered in a commit when its fiber is new to
 * the tree (not one that a skipped subtree kept) and carries React's "performed work" flag. A
 * press on Next is timed until the DOM shows the next step laid out: a mutation observer sees the
 * commit as it lands, and the layout is forced there.
 */
const PROBE = `(() => {
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let previous = new Set();
  let counting = null;
  let lastRoot = null;
  const walk = (root) => {
    const seen = new Set();
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      seen.add(fiber);
      if (counting && !previous.has(fiber) && FUNCTION_TAGS.has(fiber.tag) &&
          (fiber.flags & PERFORMED_WORK)) counting.push(fiber);
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    previous = seen;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (counting) walk(root);
    },
  };
  window.__startCounting = () => {
    counting = null;
    walk(lastRoot);
    counting = [];
  };
  /** How many components rendered inside each step, by the step's position. */
  window.__stopCounting = () => {
    const byStep = {};
    for (const fiber of counting) {
      for (let f = fiber; f; f = f.return) {
        const id = f.memoizedProps && f.memoizedProps.testID;
        const match = typeof id === 'string' && /^stepper-step-(\\d+)$/.exec(id);
        if (match) { byStep[match[1]] = (byStep[match[1]] || 0) + 1; break; }
      }
    }
    counting = null;
    return byStep;
  };
  window.__armStep = (index, total) => { window.__stepDrawn = new Promise((resolve) => {
    let pressedAt;
    window.addEventListener('click', () => { pressedAt = performance.now(); }, { capture: true, once: true });
    const shown = () => {
      const step = document.querySelector('[data-testid="stepper-step-' + index + '"]');
      const counter = document.querySelector('[data-testid="stepper-counter"]');
      return step && counter && counter.textContent === (index + 1) + ' / ' + total &&
        step.getBoundingClientRect().height > 0;
    };
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || !shown()) return;
      observer.disconnect();
      resolve(performance.now() - pressedAt);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }); };
})();`;

declare global {
  interface Window {
    __armStep(index: number, total: number): void;
    __stepDrawn: Promise<number>;
    __startCounting(): void;
    __stopCounting(): Record<string, number>;
  }
}

/** The pending-survey job that carries the survey of each size. */
const JOB_OF = (questions: number) => 40_000 + questions;
const SURVEY_OF = (questions: number) => 7_000 + questions;

/** A world whose worker has one pending survey of each size, each on a completed job of its own. */
function worldWithSurveys(sizes: readonly number[]): World {
  const world = createWorld();
  const worker = world.workers[0];
  const template = worker.completedJobs[0];
  worker.pendingSurveys = sizes.map((questions) => ({
    ...template,
    jobId: JOB_OF(questions),
    surveyList: [surveyOfQuestions(SURVEY_OF(questions), questions)],
  }));
  return world;
}

interface SurveyPage {
  page: Page;
  questions: number;
  /** The step shown now, from 0. */
  at: number;
  close(): Promise<void>;
}

/** Signed in, the survey of this size opened from the Surveys tab, on its first step. */
async function openSurvey(browser: Browser, url: string, questions: number): Promise<SurveyPage> {
  const { page, close } = await newBenchPage(browser, PROBE);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => !document.getElementById('first-screen'));
  await page.getByTestId('login-form-username').fill(SEEDED_WORKER.email);
  await page.getByTestId('login-form-password').fill(SEEDED_WORKER.password);
  await page.getByTestId('login-form-submit-btn').click();
  await page.getByTestId('tab-surveys').click();
  await page.getByTestId(`survey-card-${JOB_OF(questions)}-${SURVEY_OF(questions)}`).click();
  await page
    .getByTestId('stepper-counter')
    .filter({ hasText: `1 / ${questions}` })
    .waitFor();
  return { page, questions, at: 0, close };
}

/** Goes back to the first step, untimed. */
async function backToStart(survey: SurveyPage) {
  while (survey.at > 0) {
    const counter = `${survey.at} / ${survey.questions}`;
    await survey.page.getByTestId('stepper-back').click();
    await survey.page.getByTestId('stepper-counter').filter({ hasText: counter }).waitFor();
    survey.at -= 1;
  }
}

/** Presses Next and answers the milliseconds from the click to the next step laid out. */
async function pressNext(survey: SurveyPage): Promise<number> {
  const { page, questions } = survey;
  await page.evaluate(([index, total]) => window.__armStep(index, total), [
    survey.at + 1,
    questions,
  ] as const);
  await page.getByTestId('stepper-next').click();
  const ms = await page.evaluate(() => window.__stepDrawn);
  survey.at += 1;
  return ms;
}

export interface RenderCount {
  /** Components rendered inside each step, by position, on the counted Next. */
  byStep: Record<string, number>;
  /** The step the counted Next left; it entered the one after. */
  left: number;
}

/** What renders on one Next, counted with the probe on, after the step is drawn and settled. */
async function countNext(survey: SurveyPage): Promise<RenderCount> {
  const left = survey.at;
  await survey.page.evaluate(() => window.__startCounting());
  await pressNext(survey);
  await survey.page.waitForTimeout(300);
  return { byStep: await survey.page.evaluate(() => window.__stopCounting()), left };
}

export interface SurveyNextFigure {
  time: Pair;
  large: RenderCount;
  small: RenderCount;
}

/**
 * Nexts timed on each fresh pair of pages: from the first step to the second, and so on, then
 * again after going back to the first.
 */
const NEXTS_PER_PASS = 3;
const PASSES = 2;

/**
 * One Next on a survey of `large` questions against one on a survey of `small`, in the app's
 * production build: the time from the click to the next step laid out (alternating, a fresh pair
 * of signed-in pages every few Nexts), then one more Next on each with the render count on.
 */
export async function benchSurveyNext(
  server: StandInServer,
  browser: Browser,
  large: number,
  small: number,
  rounds: number,
): Promise<SurveyNextFigure> {
  server.standIn!.reset(worldWithSurveys([large, small]));
  const a: number[] = [];
  const b: number[] = [];
  // The first pair warms the browser's caches and is not counted.
  for (let round = -1; round < rounds; round += 1) {
    const pages = [
      await openSurvey(browser, server.url, large),
      await openSurvey(browser, server.url, small),
    ];
    try {
      for (let pass = 0; pass < PASSES; pass += 1) {
        if (pass > 0) for (const survey of pages) await backToStart(survey);
        for (let n = 0; n < NEXTS_PER_PASS; n += 1) {
          const order = (round + pass + n) % 2 === 0 ? [0, 1] : [1, 0];
          const times = [0, 0];
          for (const which of order) times[which] = await pressNext(pages[which]);
          if (round >= 0) {
            a.push(times[0]);
            b.push(times[1]);
          }
        }
      }
      if (round === rounds - 1) {
        const counts = [await countNext(pages[0]), await countNext(pages[1])];
        return { time: pairOf(a, b), large: counts[0], small: counts[1] };
      }
    } finally {
      await Promise.all(pages.map((page) => page.close()));
    }
  }
  throw new Error('No rounds were run.');
}
