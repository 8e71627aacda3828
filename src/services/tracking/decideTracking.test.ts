import { decideTracking } from './decideTracking';

test.each([
  // inProgress, hasNextJob, ended, tracking → step
  [true, true, false, false, 'start'],
  [true, true, false, true, 'probe'],
  [true, true, true, true, 'stop'],
  [true, true, true, false, 'probe'],
  [true, false, false, true, 'probe'],
  [true, false, false, false, 'probe'],
  [false, true, false, true, 'stop'],
  [false, true, true, true, 'stop'],
  [false, false, false, true, 'stop'],
  [false, true, false, false, 'probe'],
  [false, false, false, false, 'probe'],
] as const)(
  'in progress %s, next job %s, ended %s, tracking %s → %s',
  (inProgress, hasNextJob, ended, tracking, step) => {
    expect(decideTracking({ inProgress, hasNextJob, ended, tracking })).toBe(step);
  },
);
