import { act } from 'react';
import { Platform } from 'react-native';

import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { type AppStore, setupStore } from '@/store';
import { shiftPermission, showPermissionRequester } from '@/store/permissions';
import { setAppState } from '@/store/settings/settingsSlice';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import { renderHook } from '@/testing/render';

import { handleAppStateChange, type PermissionsContext } from './requiredPermissions';
import { useRequiredPermissions } from './useRequiredPermissions';
import { validatePermissions } from './validatePermissions';

const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;

let permissions: MemoryPermissions;
let store: AppStore;
beforeEach(() => {
  ({ permissions } = bindMemoryPorts('permissions'));
  store = setupStore();
});

const context = (): PermissionsContext => ({
  alreadyAsked: () => store.getState().ui.permissions.alreadyAsked,
  dispatch: store.dispatch,
});
const pending = () => store.getState().ui.permissions.pendingToRequest;
const asked = (...entries: string[]) => entries.forEach((e) => store.dispatch(shiftPermission(e)));
const queued = (...entries: string[]) =>
  store.dispatch(showPermissionRequester({ permissions: entries }));

describe('Android: the required permissions', () => {
  const run = () => handleAppStateChange('active', context(), 'android');

  test.each([
    {
      name: 'all granted: nothing is dispatched and the pending list stays',
      denied: [],
      asked: [],
      before: ['ERROR.ANDROID.CAMERA'],
      after: ['ERROR.ANDROID.CAMERA'],
    },
    {
      name: 'background location missing and never asked',
      denied: [A.ACCESS_BACKGROUND_LOCATION],
      asked: [],
      before: [],
      after: [A.ACCESS_BACKGROUND_LOCATION],
    },
    {
      name: 'several missing keep the order of the check',
      denied: [A.POST_NOTIFICATIONS, A.ACTIVITY_RECOGNITION],
      asked: [],
      before: [],
      after: [A.ACTIVITY_RECOGNITION, A.POST_NOTIFICATIONS],
    },
    {
      name: 'fine and background missing and both asked before: the list is emptied',
      denied: [A.ACCESS_FINE_LOCATION, A.ACCESS_BACKGROUND_LOCATION],
      asked: [A.ACCESS_FINE_LOCATION, A.ACCESS_BACKGROUND_LOCATION],
      before: [A.CAMERA, 'ERROR.ANDROID.CAMERA'],
      after: [],
    },
  ])('$name', async ({ denied, asked: before, before: queuedBefore, after }) => {
    denied.forEach((p) => (permissions.statuses[p] = RESULTS.DENIED));
    asked(...before);
    queued(...queuedBefore);
    const dispatched = jest.spyOn(store, 'dispatch');
    await run();
    expect(pending()).toEqual(after);
    if (denied.length === 0) expect(dispatched).not.toHaveBeenCalled();
    expect(permissions.calls).toEqual([
      `checkMultiple ${[
        A.ACTIVITY_RECOGNITION,
        A.ACCESS_COARSE_LOCATION,
        A.ACCESS_FINE_LOCATION,
        A.ACCESS_BACKGROUND_LOCATION,
        A.POST_NOTIFICATIONS,
      ].join(',')}`,
    ]);
  });

  test('a failing check ends the handler quietly; nothing is queued', async () => {
    permissions.checkError = new Error('no service');
    queued(A.CAMERA);
    await expect(run()).resolves.toBeUndefined();
    expect(pending()).toEqual([A.CAMERA]);
  });

  test('a permission the sheet asks while the check runs is not queued again', async () => {
    permissions.statuses[A.ACCESS_BACKGROUND_LOCATION] = RESULTS.DENIED;
    const ctx = context();
    const running = handleAppStateChange('active', ctx, 'android');
    asked(A.ACCESS_BACKGROUND_LOCATION);
    await running;
    expect(pending()).toEqual([]);
  });
});

describe('iOS: the fixed chain of requests', () => {
  test.each([
    [
      RESULTS.GRANTED,
      [I.APP_TRACKING_TRANSPARENCY, I.MOTION, I.LOCATION_WHEN_IN_USE, I.LOCATION_ALWAYS],
    ],
    [RESULTS.BLOCKED, [I.APP_TRACKING_TRANSPARENCY, I.MOTION, I.LOCATION_WHEN_IN_USE]],
  ])('location when in use answered %s', async (answer, requested) => {
    permissions.requestAnswers[I.LOCATION_WHEN_IN_USE] = answer;
    await handleAppStateChange('active', context(), 'ios');
    expect(permissions.calls).toEqual(requested.map((p) => `request ${p}`));
    expect(pending()).toEqual([]);
  });

  test('a failing request ends the chain', async () => {
    permissions.requestError = new Error('refused');
    await expect(handleAppStateChange('active', context(), 'ios')).resolves.toBeUndefined();
    expect(permissions.calls).toEqual([`request ${I.APP_TRACKING_TRANSPARENCY}`]);
  });
});

test.each(['background', 'inactive', 'unknown'])('the app %s runs no handler', async (state) => {
  await handleAppStateChange(state, context(), 'android');
  await handleAppStateChange(state, context(), 'ios');
  expect(permissions.calls).toEqual([]);
});

describe('validatePermissions', () => {
  const validate = (os = 'android') =>
    validatePermissions(A.CAMERA, 'ERROR.ANDROID.CAMERA', context(), os);

  test('iOS answers true without a check', async () => {
    await expect(validate('ios')).resolves.toBe(true);
    expect(permissions.calls).toEqual([]);
  });

  test('granted: true, nothing queued', async () => {
    await expect(validate()).resolves.toBe(true);
    expect(pending()).toEqual([]);
  });

  test('camera refused and never asked: its own entry, then after the sheet asked, its error entry', async () => {
    permissions.statuses[A.CAMERA] = RESULTS.DENIED;
    await expect(validate()).resolves.toBe(false);
    expect(pending()).toEqual([A.CAMERA]);

    store.dispatch(shiftPermission(A.CAMERA));
    await expect(validate()).resolves.toBe(false);
    expect(pending()).toEqual(['ERROR.ANDROID.CAMERA']);
  });

  test('granted between the two looks: true', async () => {
    const check = permissions.check.bind(permissions);
    let looks = 0;
    permissions.check = async (p) => (++looks === 1 ? RESULTS.DENIED : check(p));
    await expect(validate()).resolves.toBe(true);
    expect(pending()).toEqual([]);
  });

  test('a failing check is logged and answers false', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permissions.checkError = new Error('no service');
    await expect(validate()).resolves.toBe(false);
    expect(pending()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[validatePermissions] The permission check failed:', {
      name: 'Error',
      message: 'no service',
    });
    log.mockRestore();
  });
});

describe('useRequiredPermissions', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('checks at mount and at each return to the foreground, signed out as well', async () => {
    permissions.statuses[A.POST_NOTIFICATIONS] = RESULTS.DENIED;
    renderHook(() => useRequiredPermissions(), { store });
    await act(async () => undefined);
    expect(pending()).toEqual([A.POST_NOTIFICATIONS]);
    expect(permissions.calls).toHaveLength(1);

    await act(async () => {
      store.dispatch(setAppState('background'));
    });
    expect(permissions.calls).toHaveLength(1);
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    expect(permissions.calls).toHaveLength(2);
  });
});
