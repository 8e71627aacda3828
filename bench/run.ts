// `npm run bench`: every figure of the app's core, one line each. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { build } from 'vite';

import { kilobytes, line, ms, ratio, verdict } from './format';
import { buildPage, type WebBuild } from './web/build';
import { startServer } from '../server/index';
import { launchChromium } from './web/browser';
import { benchFirstScreen } from './web/firstScreen';
import { benchHome, benchTimeOff } from './web/screens';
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

/** The largest packages of the bundle by their share of its modules' code. */
function largest(web: WebBuild, top: number): string {
  const total = [...web.byPackage.values()].reduce((sum, n) => sum + n, 0);
  return [...web.byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, size]) => `${name} ${Math.round((size / total) * 100)}%`)
    .join(', ');
}

async function main() {
  const started = Date.now();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  line(
    'Benchmarks:',
    `Node ${process.version} (figures 1-4 and 8 with NODE_ENV=production), medians of alternating ` +
      'rounds, ratio = median of the per-round ratios',
  );

  runNode(await buildCore(), 'core');

  const webRoot = resolve(OUT, 'web');
  const app = await buildPage('web/index.html', webRoot);
  const empty = await buildPage('bench/web/empty/index.html', resolve(webRoot, 'empty'), '/empty/');
  const bundleRatio = app.gzip / empty.gzip;
  line(
    '5.',
    `web bundle: ${kilobytes(app.gzip)} gzip vs empty screen with the same navigator and ` +
      `libraries ${kilobytes(empty.gzip)}, ratio ${ratio(bundleRatio)} ` +
      `${verdict('< 1.5', bundleRatio < 1.5)}; largest shares of its code: ${largest(app, 5)}`,
  );

  const server = await startServer({ webRoot });
  const browser = await launchChromium();
  try {
    const first = await benchFirstScreen(browser, server.url, webRoot, 15);
    line(
      '6.',
      `first screen: login drawn at ${ms(first.app.subject)} vs blank page ` +
        `${ms(first.app.baseline)}, ratio ${ratio(first.app.ratio)} ` +
        `${verdict('<= 1.5', first.app.ratio <= 1.5)}; vs empty screen with the same libraries ` +
        `${ms(first.empty.baseline)}, ratio ${ratio(first.empty.ratio)}`,
    );

    const home = await benchHome(server, browser, 200, 50, 15);
    line(
      '7.',
      `Home with ${home.upcoming} upcoming and ${home.offered} offered jobs: list laid out ` +
        `${ms(home.subject)} after the sign-in's Profile arrived vs with one job ` +
        `${ms(home.baseline)}, ratio ${ratio(home.ratio)} ${verdict('<= 1.3', home.ratio <= 1.3)}; ` +
        `from the arrival of Home's own refresh of the profile ${ms(home.fromRefresh.subject)} ` +
        `vs ${ms(home.fromRefresh.baseline)}, ratio ${ratio(home.fromRefresh.ratio)}`,
    );

    runNode(await buildWithApp('queue/main.ts', 'queue'), 'queue');

    const survey = await benchSurveyNext(server, browser, 50, 5, 5);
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

    const timeOff = await benchTimeOff(server, browser, 300, 10, 7);
    line(
      '10.',
      `time-off list of 300 requests: laid out ${ms(timeOff.subject)} after the press on its tab ` +
        `vs with 10 requests ${ms(timeOff.baseline)}, ratio ${ratio(timeOff.ratio)} ` +
        verdict('<= 1.3', timeOff.ratio <= 1.3),
    );

    // Every screen of the app is in the build measured by figures 5 and 6, and the empty app they
    // are weighed against carries every library the screens brought: those figures are the final
    // check. No screen is split off from the first load.
    line(
      '11.',
      `with every screen built: bundle ${kilobytes(app.gzip)} vs the empty app with the same ` +
        `libraries (the screens' ones included) ${kilobytes(empty.gzip)}, ratio ` +
        `${ratio(bundleRatio)} ${verdict('<= 1.5', bundleRatio <= 1.5)}; first screen ` +
        `${ratio(first.app.ratio)} times a blank page ${verdict('<= 1.5', first.app.ratio <= 1.5)} ` +
        '(the measurements of figures 5 and 6; nothing split off)',
    );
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
