import type { Browser, Page } from 'playwright-core';

import { pairOf, type Pair } from '../core/harness';
import { newBenchPage } from './browser';

/** Where `bench/run.ts` builds the survey page under the web root. */
export const SURVEY_PAGE = 'survey-bench/index.html';

/**
 * Runs in the page before its scripts. It stands in for the developer tools' hook, which React
 * calls after every commit (production builds too), and keeps each commit's tree so that a count
 * can tell which components rendered: a component rendered in a commit when its fiber is new to
 * the tree (not one that a skipped subtree kept) and carries React's "performed work" flag.
 */
const PROBE = `(() => {
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let previous = new Set();
  let counting = null;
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
  let lastRoot = null;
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
      if (window.__countRenders) walk(root);
    },
  };
  window.__startCounting = () => {
    window.__countRenders = true;
    counting = null;
    walk(lastRoot);
    counting = [];
  };
  /** The rendered components of the named kinds, and the steps (by position) they sit in. */
  window.__stopCounting = () => {
    const kinds = new Map(Object.entries(window.__surveyComponents).map(([n, f]) => [f, n]));
    const stepOf = (fiber) => {
      for (let f = fiber; f; f = f.return) {
        const id = f.memoizedProps && f.memoizedProps.testID;
        const match = typeof id === 'string' && /^stepper-step-(\\d+)$/.exec(id);
        if (match) return Number(match[1]);
      }
      return undefined;
    };
    const questions = [];
    const steps = new Set();
    for (const fiber of counting) {
      const step = stepOf(fiber);
      if (step !== undefined) steps.add(step);
      const kind = kinds.get(fiber.type) || kinds.get(fiber.elementType);
      if (kind && kind !== 'Step') questions.push(kind + '@' + step);
    }
    window.__countRenders = false;
    counting = null;
    return { questions, steps: [...steps].sort((a, b) => a - b) };
  };
  /**
   * Times the next click until the DOM shows step \`index\` laid out: a mutation observer sees the
   * commit, and the layout is forced there. The answer lands in \`window.__stepDrawn\`.
   */
  window.__armStep = (index, total) => { window.__stepDrawn = new Promise((resolve) => {
    let pressedAt;
    window.addEventListener('click', () => { pressedAt = performance.now(); }, { capture: true, once: true });
    const shown = () => {
      const step = document.querySelector('[data-testid="stepper-step-' + index + '"]');
      const counter = document.querySelector('[data-testid="stepper-counter"]');
      return step && step.getBoundingClientRect().height > 0 && counter &&
        counter.textContent === (index + 1) + ' / ' + total;
    };
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || !shown()) return;
      observer.disconnect();
      resolve(performance.now() - pressedAt);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }); };
})();`;

interface SurveyPage {
  page: Page;
  questions: number;
  /** The step shown now, from 0. */
  at: number;
  close(): Promise<void>;
}

async function openSurvey(browser: Browser, url: string, questions: number): Promise<SurveyPage> {
  const { page, close } = await newBenchPage(browser, PROBE);
  await page.goto(`${url}/${SURVEY_PAGE}?questions=${questions}`);
  await page
    .getByTestId('stepper-counter')
    .filter({ hasText: `1 / ${questions}` })
    .waitFor();
  return { page, questions, at: 0, close };
}

/** Presses Next and answers the milliseconds from the click to the next step drawn. */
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
  /** Question components that rendered, as "Kind@step". */
  questions: string[];
  /** The steps in which any component rendered. */
  steps: number[];
  /** The step the counted Next left; it entered the one after. */
  left: number;
}

/** What renders on one Next, counted with the probe on, after the step is drawn and settled. */
async function countNext(survey: SurveyPage): Promise<RenderCount> {
  const left = survey.at;
  await survey.page.evaluate(() => window.__startCounting());
  await pressNext(survey);
  await survey.page.waitForTimeout(300);
  return { ...(await survey.page.evaluate(() => window.__stopCounting())), left };
}

export interface SurveyNextFigure {
  time: Pair;
  large: RenderCount;
  small: RenderCount;
}

/** Nexts timed on each fresh pair of pages: from the first step to the second, and so on. */
const NEXTS_PER_PAGE = 3;

/**
 * One Next on a survey of `large` questions against one on a survey of `small`, on pages of the
 * production build: the time from the click to the next step drawn (alternating, a fresh pair of
 * pages every few Nexts), then one more Next on each with the render count on.
 */
export async function benchSurveyNext(
  browser: Browser,
  url: string,
  large: number,
  small: number,
  rounds: number,
): Promise<SurveyNextFigure> {
  const a: number[] = [];
  const b: number[] = [];
  // The first pair warms the browser's caches and is not counted.
  for (let round = -1; round < rounds; round += 1) {
    const pages = [await openSurvey(browser, url, large), await openSurvey(browser, url, small)];
    try {
      for (let n = 0; n < NEXTS_PER_PAGE; n += 1) {
        const order = (round + n) % 2 === 0 ? [0, 1] : [1, 0];
        const times = [0, 0];
        for (const which of order) times[which] = await pressNext(pages[which]);
        if (round >= 0) {
          a.push(times[0]);
          b.push(times[1]);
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

declare global {
  interface Window {
    __armStep(index: number, total: number): void;
    __stepDrawn: Promise<number>;
    __startCounting(): void;
    __stopCounting(): Omit<RenderCount, 'left'>;
  }
}
