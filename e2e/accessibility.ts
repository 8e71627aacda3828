import { readFileSync } from 'node:fs';
import type { AxeResults, NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Contrast that the product's own palette causes, kept on purpose: the theme's colour tokens and
 * the toasts' stock look. A finding is excepted only when its rule matches, its element lies
 * within `selector`, and its text and background colours are a pair listed here (as the browser
 * computes them, lower-case hex). Anything else, contrast included, fails the screen.
 */
export const ACCESSIBILITY_EXCEPTIONS: readonly {
  rule: string;
  selector: string;
  text: readonly string[];
  on: readonly string[];
  reason: string;
}[] = [
  {
    rule: 'color-contrast',
    selector: 'body',
    text: ['#787d93'],
    on: ['#ffffff', '#faf9f9', '#e8e9ed'],
    reason:
      'secondary token #787D93, the grey of labels, descriptions and secondary buttons, on the ' +
      'card, background and secondary-light tokens: 4.07, 3.87 and 3.35 to 1',
  },
  {
    rule: 'color-contrast',
    selector: 'body',
    text: ['#ef477a'],
    on: ['#ffffff', '#faf9f9'],
    reason:
      'primary token #EF477A as text (links, outline buttons, the active tab) on the card and ' +
      'background tokens: 3.58 and 3.41 to 1',
  },
  {
    rule: 'color-contrast',
    selector: 'body',
    text: ['#ffffff'],
    on: ['#ef477a'],
    reason: 'white text on the primary token #EF477A (primary buttons, range ends): 3.58 to 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="time-off-status"]',
    text: ['#fcc91e', '#a0d07e'],
    on: ['#ffffff'],
    reason:
      'the time-off status in the pending token #fcc91e and the success token #A0D07E on ' +
      'white: 1.55 and 1.77 to 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="help-center-"]',
    text: ['#4d6eff'],
    on: ['#faf9f9'],
    reason: 'the help center links in the blue token #4D6EFF on the background token: 4.0 to 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid$="-calendar"]',
    text: ['#999999', '#969595'],
    on: ['#ffffff', '#faf9f9'],
    reason:
      'days outside the month or before the first allowed day in the calendar colour ' +
      '"rgba(0, 0, 0, 0.4)" on white and on the background token: 2.84 to 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="toast-"]',
    text: ['#979797'],
    on: ['#ffffff'],
    reason: "the toasts' stock look: the grey second line #979797 on white, 2.92 to 1",
  },
];

export interface Violation {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

interface Finding extends Violation {
  /** The text and background colours axe measured, for a contrast finding. */
  colours?: { text?: string; on?: string };
}

/** A finding's node as the page hands it back: which exceptions' selectors hold its element. */
type PageNode = NodeResult & { within?: boolean[] };

function findingsOf(results: AxeResults): (Finding & { within: boolean[] })[] {
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node: PageNode) => {
      const data = node.any.find((check) => check.id === violation.id)?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      return {
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
        colours: data && { text: data.fgColor, on: data.bgColor },
        within: node.within ?? [],
      };
    }),
  );
}

/** The failing findings of axe on the page as it stands, less the listed exceptions. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Whether each finding's element lies within each exception's selector is asked of the element
  // axe found, in the same turn: a screen drawn again in between would give its target selector
  // no element (its style classes change with its styles).
  // (No async function here: the test transform would rewrite it with helpers the page lacks.)
  const results = (await page.evaluate(
    (selectors) => {
      type Node = { element?: Element; within?: boolean[] };
      type Found = { violations: { nodes: Node[] }[] };
      const { axe } = window as unknown as {
        axe: { run(context: Document, options: object): Promise<Found> };
      };
      return axe.run(document, { resultTypes: ['violations'], elementRef: true }).then((found) => {
        for (const violation of found.violations) {
          for (const node of violation.nodes) {
            const element = node.element;
            node.within = selectors.map((selector) => Boolean(element?.closest(selector)));
            delete node.element;
          }
        }
        return found;
      });
    },
    ACCESSIBILITY_EXCEPTIONS.map((exception) => exception.selector),
  )) as unknown as AxeResults;
  const failing = findingsOf(results).filter((finding) => FAILING.has(finding.impact));
  return failing
    .filter(
      (finding) =>
        !ACCESSIBILITY_EXCEPTIONS.some(
          (exception, which) =>
            exception.rule === finding.rule &&
            finding.within[which] &&
            exception.text.includes(finding.colours?.text ?? '') &&
            exception.on.includes(finding.colours?.on ?? ''),
        ),
    )
    .map(({ colours: _colours, within: _within, ...violation }) => violation);
}
