import { toWire } from '../../server/casing';
import { camelizeKeys } from '../../src/api/client/camelizeKeys';
import { profileWith } from './data';
import { measurePair, type Pair } from './harness';

const TARGET_BYTES = 1024 * 1024;

/** The text of a `Profile` answer as the server writes it (capitalised keys), about 1 MB. */
export function profileAnswer(): string {
  let jobs = 1000;
  let text = '';
  for (;;) {
    text = JSON.stringify(toWire(profileWith(jobs, Math.round(jobs * 0.4))));
    if (text.length >= TARGET_BYTES) return text;
    jobs = Math.ceil((jobs * TARGET_BYTES) / text.length) + 1;
  }
}

export interface CamelizeFigure extends Pair {
  bytes: number;
}

/** Converting the keys of the parsed answer, against parsing its text. */
export async function benchCamelize(runs: number): Promise<CamelizeFigure> {
  const text = profileAnswer();
  const parsed: unknown = JSON.parse(text);
  const check = camelizeKeys<{ upcomingJobs: { jobId: unknown }[] }>(parsed);
  if (check.upcomingJobs[0].jobId === undefined) throw new Error('The answer was not converted.');
  const pair = await measurePair(
    () => camelizeKeys(parsed),
    () => JSON.parse(text),
    runs,
    5,
  );
  return { ...pair, bytes: text.length };
}
