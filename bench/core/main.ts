// The store, queue, key-conversion and jobs figures. `bench/run.ts` bundles this module the way the
// web build bundles the app (its libraries stay the native ES modules Node loads) and runs it with
// plain Node.
import { count, line, megabytes, ms, ratio, verdict } from '../format';
import { benchCamelize } from './camelize';
import { benchJobs } from './jobs';
import { benchQueue } from './queue';
import { benchRestore } from './restore';

const RUNS = 15;

async function main() {
  // The slices' telemetry writes a console line per queued entry; the figures are the only output.
  console.info = () => undefined;

  const restore = await benchRestore(RUNS);
  line(
    '1.',
    `restore of 1,000 jobs, 500 queue entries, 200 notifications, 300 answers ` +
      `(${megabytes(restore.storedBytes)} stored): ${ms(restore.subject)} vs decrypt + JSON.parse ` +
      `${ms(restore.baseline)}, ratio ${ratio(restore.ratio)} ` +
      `${verdict('<= 2', restore.ratio <= 2)}; ` +
      `then one write-back of every slice ${ms(restore.writeBack)}`,
  );

  const queue = await benchQueue(RUNS);
  line(
    '2a.',
    `selectNextQueue over 10,000 entries, one recompute: ${ms(queue.recompute.subject)} vs one ` +
      `plain pass ${ms(queue.recompute.baseline)}, ratio ${ratio(queue.recompute.ratio)}`,
  );
  line(
    '2b.',
    `selectNextQueue, 1,000 unrelated dispatches: ${count(queue.recomputations)} recomputations ` +
      `${verdict('0', queue.recomputations === 0)}; ${ms(queue.dispatches.subject)} vs ` +
      `${ms(queue.dispatches.baseline)} with an empty queue, ratio ${ratio(queue.dispatches.ratio)}`,
  );

  const camelize = await benchCamelize(RUNS);
  line(
    '3.',
    `camelizeKeys of a ${megabytes(camelize.bytes)} Profile answer: ${ms(camelize.subject)} vs ` +
      `JSON.parse ${ms(camelize.baseline)}, ratio ${ratio(camelize.ratio)} ` +
      verdict('<= 3', camelize.ratio <= 3),
  );

  const jobs = await benchJobs(RUNS);
  line(
    '4.',
    `jobs rebuild from a refreshed Profile of 500 upcoming + 200 offered jobs: ${ms(jobs.subject)} vs ` +
      `the time conversion alone (toLocalJob) ${ms(jobs.baseline)}, ratio ${ratio(jobs.ratio)} ` +
      verdict('< 20 ms', jobs.subject < 20),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
