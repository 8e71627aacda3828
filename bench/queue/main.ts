// The queue figure. `bench/run.ts` bundles this module with the web build's own settings (React
// Native's web library, the production defines) and runs it with plain Node. Started with
// `--stand-in`, the same bundle is the stand-in server's own process.
import './bootstrap';

import { kilobytes, line, ms, ratio, verdict } from '../format';
import { benchDrain } from './drain';
import { serveStandIn, STAND_IN_ARG } from './serverProcess';

/** Each latency's rounds: a drain at 20 ms takes about ten seconds, the whole bench three minutes. */
const ROUNDS = [
  { latencyMs: 0, runs: 13, warmup: 3, target: 1.5 },
  { latencyMs: 20, runs: 3, warmup: 0, target: 1.1 },
] as const;
const BYTES_TARGET = 3;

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

  const { drains, bytes } = await benchDrain(ROUNDS);
  drains.forEach((drain, at) => {
    const { target } = ROUNDS[at];
    line(
      at === 0 ? '8.' : '  ',
      `queue of ${drain.entries} clock-outs drained by the processor and executors to the ` +
        `stand-in server in its own process, ${drain.latencyMs} ms latency: ${ms(drain.subject)} ` +
        `vs the same records by ${drain.entries} plain sequential PUTs (fetch) ` +
        `${ms(drain.baseline)}, ratio ${ratio(drain.ratio)} ` +
        verdict(`<= ${target}`, drain.ratio <= target),
    );
  });
  const { written } = bytes;
  line(
    '  ',
    `written to the device store during the drain at ${ROUNDS[ROUNDS.length - 1].latencyMs} ms: ` +
      `${kilobytes(written.queues + written.jobs + written.other)} (queue ` +
      `${kilobytes(written.queues)}, jobs ${kilobytes(written.jobs)}, other ` +
      `${kilobytes(written.other)}) vs the stored queue at its start ` +
      `${kilobytes(bytes.queueAtStart)}, ratio ${ratio(bytes.ratio)} ` +
      verdict(`<= ${BYTES_TARGET}`, bytes.ratio <= BYTES_TARGET),
  );
}

if (process.argv.includes(STAND_IN_ARG)) {
  void serveStandIn();
} else {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
