import { describeRun, faultRun } from '@/testing/faultRun';
import { startWorld } from '@/testing/world';

/**
 * Nothing a worker was told is done may be lost: clock-outs and surveys (with their photos), made
 * through the clock-out button and the survey save, go through dropped connections, server
 * failures, hangs, ended sessions, lost networks and kills of the app, and the server must hold
 * each, with the content the worker gave, at least once. `npm run faults` runs the long version.
 */
const world = startWorld();

const FULL = process.env.FAULT_RUN === 'full';
const SEED = Number(process.env.FAULT_SEED ?? 20240105);
const T0 = Date.UTC(2024, 0, 5, 14, 0, 0);

let lines: string[];

beforeEach(() => {
  lines = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(keep);
  }
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test(
  FULL ? 'the full fault run loses nothing' : 'a bounded fault run loses nothing',
  async () => {
    const result = await faultRun(world, {
      seed: SEED,
      clockOuts: FULL ? 500 : 100,
      surveys: FULL ? 200 : 40,
      progress: FULL ? (line) => process.stdout.write(`${line}\n`) : undefined,
    });
    const count = (pattern: RegExp) => lines.filter((line) => pattern.test(line)).length;
    process.stdout.write(
      `${describeRun(result)}\n  after restarts: ${count(/which no longer runs/)} current marks and ` +
        `${count(/was sending without an entry/)} sending marks released\n`,
    );

    expect(result.clockOuts.made).toBe(FULL ? 500 : 100);
    expect(result.surveys.made).toBe(FULL ? 200 : 40);
    expect(result.kills).toBeGreaterThan(0);
    expect(result.killsAtSuccess).toBeGreaterThan(0);
    expect(result.unsettled).toBe(0);
    expect(result.signIns).toBeGreaterThan(0);
    expect({ clockOuts: result.clockOuts.lost, surveys: result.surveys.lost }).toEqual({
      clockOuts: 0,
      surveys: 0,
    });
    expect(result.stuckSending).toBe(0);
    const leaked = lines.filter((line) => result.tokens.some((token) => line.includes(token)));
    expect(leaked).toEqual([]);
  },
  FULL ? 60 * 60_000 : 60_000,
);
