import { login } from '@/store/auth/authSlice';
import { clockIn } from '@/store/jobs/jobsSlice';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { makeJob, makeProfile } from '@/testing/fixtures';

import { selectShowModal } from './selectors';
import { postponeUpdate } from './versionUpdatesSlice';

type Action = Parameters<typeof rootReducer>[1];
const apply = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const at = (time: string) => jest.setSystemTime(new Date(time));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows with nothing postponed and no job in progress', () => {
  expect(selectShowModal(apply())).toBe(true);
});

test.each([
  ['11:59:59', false],
  ['12:00:00', true],
  ['15:00:00', true],
])('postponed at 10:00, at %s it is %s', (time, shown) => {
  at('2024-03-07T10:00:00');
  const state = apply(postponeUpdate());
  at(`2024-03-07T${time}`);
  expect(selectShowModal(state)).toBe(shown);
});

test('never while a job is in progress, postponed or not', () => {
  const job = makeJob({ jobDateEnd: '2999-01-01T00:00:00Z' });
  const state = apply(login(makeProfile({ upcomingJobs: [job] })), clockIn(job.jobId));
  expect(selectShowModal(state)).toBe(false);
});

test('a stored time that cannot be read counts as no postponement', () => {
  const state = apply();
  const broken = { ...state, ui: { ...state.ui, versionUpdates: { postponedUpdateTime: 'x' } } };
  expect(selectShowModal(broken)).toBe(true);
});
