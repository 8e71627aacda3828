// `npm run bench`: every figure of the app's core, one line each. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';

import { startServer } from '../server/index';
import { kilobytes, line, megabytes, ms, ratio, verdict } from './format';
import { launchChromium } from './web/browser';
import { buildPage, type WebBuild } from './web/build';
import { benchFirstScreen } from './web/firstScreen';
import { benchHeap, benchHome, benchSignIn, benchTimeOff } from './web/screens';
import { benchSurveyNext, type RenderCount } from './web/surveyNext';

const REPO = resolve(__dirname, '..');
// Inside node_modules: Node finds the libraries from there, and lint, format and tests skip it.
const OUT = resolve(REPO, 'node_modules/.cache/bench');

/**
 * Bundles the Node figures as the web build bundles the app: the app's modules in one ES module,
 * the libraries left to Node's own loader. Run from the TypeScript runner instead, the libraries
 * shipped only as ES modules are rewritten to CommonJS and some hot paths of the cipher lose
 * their optimised code at random (a tenfold slower decrypt in about half of the runs).
 */
async function buildCore(): Promise<string> {
  const outDir = resolve(OUT, 'core');
  await build({
    configFile: false,
    root: REPO,
    logLevel: 'error',
    // The app's one alias, as vite.config.mts sets it.
    resolve: { alias: [{ find: /^@\//, replacement: `${resolve(REPO, 'src')}/` }] },
    build: {
      ssr: resolve(__dirname, 'core/main.ts'),
      outDir,
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      rolldownOptions: { output: { format: 'es', entryFileNames: 'main.mjs' } },
    },
  });
  return resolve(outDir, 'main.mjs');
}

/**
 * Bundles a figure that runs the app's components in Node with the web build's own settings
 * (`vite.config.mts`: React Native's web library, the platform file order, the defines), the
 * libraries included, as the build draws the first screen ahead of time.
 */
async function buildWithApp(entry: string, name: string): Promise<string> {
  const outDir = resolve(OUT, name);
  await build({
    configFile: resolve(REPO, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'error',
    build: {
      ssr: resolve(__dirname, entry),
      outDir,
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: 'main.mjs' } },
    },
  });
  return resolve(outDir, 'main.mjs');
}

function runNode(file: string, what: string): void {
  const result = spawnSync(process.execPath, ['--expose-gc', file], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', TZ: process.env.TZ ?? 'America/New_York' },
  });
  if (result.status !== 0) throw new Error(`The ${what} figures stopped (exit ${result.status}).`);
}

/** The largest packages of these chunks by their share of the chunks' code. */
function largest(web: WebBuild, files: readonly string[], top: number): string {
  const sizes = new Map<string, number>();
  for (const file of files) {
    for (const [name, size] of web.byChunk.get(file) ?? []) {
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  const total = [...sizes.values()].reduce((sum, n) => sum + n, 0);
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, size]) => `${name} ${Math.round((size / total) * 100)}%`)
    .join(', ');
}

/** The CPU slowed as a mid-range phone runs the app. */
const PHONE_CPU = 4;

/**
 * `BENCH_ONLY=5,6` runs only the figures named (a group that prints several runs when any of them
 * is named); unset, every figure runs.
 */
const only = process.env.BENCH_ONLY?.split(',').map((figure) => figure.trim());
const wants = (...figures: number[]): boolean =>
  !only || figures.some((figure) => only.includes(String(figure)));

async function main() {
  const started = Date.now();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  line(
    'Benchmarks:',
    `Node ${process.version} (figures 1-4 and 8 with NODE_ENV=production), medians of alternating ` +
      'rounds, ratio = median of the per-round ratios',
  );

  if (wants(1, 2, 3, 4)) runNode(await buildCore(), 'core');

  const webRoot = resolve(OUT, 'web');
  const app = await buildPage('web/index.html', webRoot);
  await buildPage('bench/web/empty/index.html', resolve(webRoot, 'empty'), '/empty/');

  const server = await startServer({ webRoot });
  const browser = await launchChromium();
  try {
    const first = wants(5, 6, 11)
      ? await benchFirstScreen(browser, server.url, webRoot, 15, PHONE_CPU)
      : undefined;
    const loadRatio = first ? first.login.bytes / first.floor.bytes : NaN;
    const firstLoad = first
      ? `${kilobytes(first.login.bytes)} gzip vs the floor app (React, React Native for web, the ` +
        `navigator) ${kilobytes(first.floor.bytes)}, ratio ${ratio(loadRatio)} ` +
        verdict('<= 1.6', loadRatio <= 1.6)
      : '';
    if (first && wants(5)) {
      line(
        '5.',
        `first load of the login (every script and style loaded before it is live): ${firstLoad}; ` +
          `whole bundle ${kilobytes(app.whole)}; largest shares of the first load: ` +
          largest(app, first.login.files, 5),
      );
    }
    if (first && wants(6)) {
      line(
        '6.',
        `live login (the e-mail field takes text) at CPU x${PHONE_CPU}: ${ms(first.time.subject)} ` +
          `vs the floor app's live field ${ms(first.time.baseline)}, ratio ` +
          `${ratio(first.time.ratio)} ${verdict('<= 1.5', first.time.ratio <= 1.5)}`,
      );
    }

    if (wants(12, 13)) {
      const { home: signIn, detail } = await benchSignIn(server, browser, 200, 50, 7);
      line(
        '12.',
        `sign-in press to Home with its cards at CPU x${PHONE_CPU}, 200 upcoming + 50 offered jobs: ` +
          `${ms(signIn.subject)} vs the seeded worker ${ms(signIn.baseline)}, ratio ` +
          `${ratio(signIn.ratio)} ${verdict('<= 1.3', signIn.ratio <= 1.3)}`,
      );
      line(
        '13.',
        `job detail opened from Home at CPU x${PHONE_CPU}, 200 upcoming + 50 offered jobs: ` +
          `${ms(detail.subject)} vs the seeded worker ${ms(detail.baseline)}, ratio ` +
          `${ratio(detail.ratio)} ${verdict('<= 1.3', detail.ratio <= 1.3)}`,
      );
    }

    if (wants(7)) {
      const home = await benchHome(server, browser, 200, 50, 7);
      line(
        '7.',
        `Home with ${home.upcoming} upcoming and ${home.offered} offered jobs: list laid out ` +
          `${ms(home.subject)} after the sign-in's Profile arrived vs with one job ` +
          `${ms(home.baseline)}, ratio ${ratio(home.ratio)} ${verdict('<= 1.3', home.ratio <= 1.3)}; ` +
          `from the arrival of Home's own refresh of the profile ${ms(home.fromRefresh.subject)} ` +
          `vs ${ms(home.fromRefresh.baseline)}, ratio ${ratio(home.fromRefresh.ratio)}`,
      );
    }

    if (wants(8)) runNode(await buildWithApp('queue/main.ts', 'queue'), 'queue');

    if (wants(9)) {
      const survey = await benchSurveyNext(server, browser, 50, 5, 11);
      const steps = ({ byStep }: RenderCount) => Object.keys(byStep).map(Number);
      /** Nothing rendered outside the step left and the step entered. */
      const onlyTwo = (count: RenderCount) =>
        steps(count).every((step) => step === count.left || step === count.left + 1);
      const renders = (count: RenderCount) =>
        `${Object.values(count.byStep).reduce((sum, n) => sum + n, 0)} component renders in ` +
        `steps ${steps(count).join(' and ') || 'none'}`;
      line(
        '9.',
        `one Next on a 50-question survey: ${ms(survey.time.subject)} from the press to the next ` +
          `step laid out vs on a 5-question survey ${ms(survey.time.baseline)}, ratio ` +
          `${ratio(survey.time.ratio)} ${verdict('<= 1.2', survey.time.ratio <= 1.2)}; ` +
          `${renders(survey.large)} vs ${renders(survey.small)} ` +
          verdict(
            'only the step left and the step entered',
            onlyTwo(survey.large) && onlyTwo(survey.small),
          ),
      );
    }

    if (wants(10)) {
      const timeOff = await benchTimeOff(server, browser, 300, 10, 7);
      line(
        '10.',
        `time-off list of 300 requests: laid out ${ms(timeOff.subject)} after the press on its tab ` +
          `vs with 10 requests ${ms(timeOff.baseline)}, ratio ${ratio(timeOff.ratio)} ` +
          verdict('<= 1.3', timeOff.ratio <= 1.3),
      );
    }

    // Every screen of the app is in the bundle of figure 5; what the login does not need is
    // loaded when first needed, so the first load is the figure that holds every screen to account.
    if (first && wants(11)) {
      line(
        '11.',
        `with every screen built: first load of the login ${firstLoad}; the whole bundle ` +
          `${kilobytes(app.whole)} (the measurements of figure 5)`,
      );
    }

    if (wants(14)) {
      const heap = await benchHeap(server, browser, 10);
      line(
        '14.',
        `JS heap after walking every signed-in screen and back ${heap.walks} times: ` +
          `${megabytes(heap.after)} vs after the first walk ${megabytes(heap.first)}, ratio ` +
          `${ratio(heap.ratio)} ${verdict('<= 1.2', heap.ratio <= 1.2)} (garbage collected before ` +
          'each reading)',
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }

  line('Done', `in ${Math.round((Date.now() - started) / 1000)} s.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
