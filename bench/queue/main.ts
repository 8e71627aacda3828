// The queue figure. `bench/run.ts` bundles this module with the web build's own settings (React
// Native's web library, the production defines) and runs it with plain Node.
import './bootstrap';

import { line, ms, ratio, verdict } from '../format';
import { benchDrain } from './drain';

const RUNS = 7;
const TARGET = 1.5;

async function main() {
  // The processor logs a line per entry it starts and books; the figures are the only output.
  console.log = () => undefined;
  console.info = () => undefined;
  const warn = console.error;
  console.error = (...args: unknown[]) => {
    // The renderer that mounts the processor without a screen warns of its deprecation each time.
    if (String(args[0]).startsWith('react-test-renderer is deprecated')) return;
    warn(...args);
  };

  const drain = await benchDrain(RUNS);
  line(
    '8.',
    `queue of ${drain.entries} clock-outs drained by the processor and executors to the stand-in ` +
      `server: ${ms(drain.subject)} vs the same records by ${drain.entries} plain sequential PUTs ` +
      `(fetch) ${ms(drain.baseline)}, ratio ${ratio(drain.ratio)} ` +
      verdict(`<= ${TARGET}`, drain.ratio <= TARGET),
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
