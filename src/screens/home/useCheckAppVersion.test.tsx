import { versionCheckPort } from '@/platform/versionCheck';
import { type AppStore, setupStore } from '@/store';
import { login } from '@/store/auth/authSlice';
import { clockIn, clockOut } from '@/store/jobs';
import { setAppState, setConnectivity } from '@/store/settings/settingsSlice';
import { makeJob, makeProfile } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryLaunchers } from '@/testing/platform/launchers';
import type { MemorySystemAlert } from '@/testing/platform/systemAlert';
import { createMemoryVersionCheck, type MemoryVersionCheck } from '@/testing/platform/versionCheck';
import { act, renderHook } from '@/testing/render';

import {
  UPDATE_MESSAGE,
  UPDATE_TITLE,
  useCheckAppVersion,
  VERSION_CHECK_LIMIT_MS,
} from './useCheckAppVersion';

const STORE_PAGE = 'https://apps.example.com/quenzari';

let store: AppStore;
let check: MemoryVersionCheck;
let alerts: MemorySystemAlert;
let launchers: MemoryLaunchers;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-07T10:00:00') });
  store = setupStore();
  check = createMemoryVersionCheck();
  check.answer = { isNeeded: true, storeUrl: STORE_PAGE };
  versionCheckPort.bind(check);
  ({ systemAlert: alerts, launchers } = bindMemoryPorts('systemAlert', 'launchers'));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const mount = async () => {
  const view = renderHook(() => useCheckAppVersion(), { store });
  await act(async () => undefined);
  return view;
};
const dispatch = async (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });
const comeBack = async () => {
  await dispatch(setAppState('background'));
  await dispatch(setAppState('active'));
};
const at = (time: string) => jest.setSystemTime(new Date(`2024-03-07T${time}`));

test('the alert: title, message, "Postpone" to cancel and "Update Now" preferred', async () => {
  await mount();
  expect(alerts.shown).toHaveLength(1);
  const [{ title, message, buttons }] = alerts.shown;
  expect([title, message]).toEqual([UPDATE_TITLE, UPDATE_MESSAGE]);
  expect(buttons.map((b) => [b.text, b.style, b.isPreferred === true])).toEqual([
    ['Postpone', 'cancel', false],
    ['Update Now', 'default', true],
  ]);
});

test('no alert while a job is in progress, then one at once after the clock-out', async () => {
  const job = makeJob({ jobDateEnd: '2999-01-01T00:00:00Z' });
  store.dispatch(login(makeProfile({ upcomingJobs: [job] })));
  store.dispatch(clockIn(job.jobId));
  await mount();
  await comeBack();
  expect(alerts.shown).toHaveLength(0);
  expect(check.calls).toBe(0);
  await dispatch(clockOut(job.jobId));
  expect(alerts.shown).toHaveLength(1);
});

test('"Postpone" at 10:00: none at 11:59 however often the app returns, back from 12:00', async () => {
  await mount();
  act(() => alerts.press('Postpone'));
  expect(store.getState().ui.versionUpdates.postponedUpdateTime).toMatch(/^2024-03-07T10:00:00/);
  at('11:59:00');
  await comeBack();
  await comeBack();
  expect(alerts.shown).toHaveLength(1);
  at('12:00:00');
  await comeBack();
  expect(alerts.shown).toHaveLength(2);
});

test('from 12:00 the first store change brings the alert back, without an activation', async () => {
  await mount();
  act(() => alerts.press('Postpone'));
  at('12:00:01');
  await dispatch(setConnectivity(true));
  expect(alerts.shown).toHaveLength(2);
});

test('"Update Now" opens the store page', async () => {
  await mount();
  await act(async () => alerts.press('Update Now'));
  expect(launchers.opened).toEqual([STORE_PAGE]);
});

test('an address that cannot be opened is logged and postpones nothing; the next activation asks again', async () => {
  launchers.openable = () => false;
  await mount();
  await act(async () => alerts.press('Update Now'));
  expect(log).toHaveBeenCalledWith(`URL not supported: ${STORE_PAGE}`);
  expect(launchers.opened).toEqual([]);
  expect(store.getState().ui.versionUpdates.postponedUpdateTime).toBeUndefined();
  await comeBack();
  expect(alerts.shown).toHaveLength(2);
});

test('an error while opening is logged as such', async () => {
  launchers.openError = new Error('store gone');
  await mount();
  await act(async () => alerts.press('Update Now'));
  expect(log).toHaveBeenCalledWith('An error occurred: ', { name: 'Error', message: 'store gone' });
});

test.each([
  ['no update is needed', { isNeeded: false, storeUrl: STORE_PAGE }],
  ['the check knows nothing', undefined],
])('%s: no alert and nothing stored', async (_name, answer) => {
  check.answer = answer;
  await mount();
  expect(alerts.shown).toHaveLength(0);
  expect(store.getState().ui.versionUpdates).toEqual({});
});

test('a failing check is logged; the next trigger asks again', async () => {
  check.answer = new Error('store unreachable');
  await mount();
  expect(alerts.shown).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('Error checking app version:', {
    name: 'Error',
    message: 'store unreachable',
  });
  check.answer = { isNeeded: true, storeUrl: STORE_PAGE };
  await comeBack();
  expect(alerts.shown).toHaveLength(1);
});

test('in the background nothing is checked', async () => {
  store.dispatch(setAppState('background'));
  await mount();
  expect(check.calls).toBe(0);
});

test('triggers while the store is still being asked do not stack a second alert', async () => {
  let answer: () => void = () => undefined;
  check.gate = new Promise<void>((done) => (answer = done));
  await mount();
  await comeBack();
  await comeBack();
  await act(async () => answer());
  expect(check.calls).toBe(1);
  expect(alerts.shown).toHaveLength(1);
});

test('a store that never answers fails the check at the time limit; the next trigger asks again', async () => {
  check.gate = new Promise<void>(() => undefined);
  await mount();
  await comeBack();
  expect(check.calls).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_LIMIT_MS));
  expect(log).toHaveBeenCalledWith('Error checking app version:', {
    name: 'TimeLimitError',
    message: `The version check took longer than ${VERSION_CHECK_LIMIT_MS} ms`,
  });
  check.gate = undefined;
  await comeBack();
  expect(check.calls).toBe(2);
  expect(alerts.shown).toHaveLength(1);
});

test('unmounted (Home gone), a return to the foreground checks nothing', async () => {
  const { unmount } = await mount();
  act(() => alerts.press('Postpone'));
  unmount();
  at('13:00:00');
  await comeBack();
  expect(check.calls).toBe(1);
});
