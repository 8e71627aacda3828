import React from 'react';

import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { showPermissionRequester } from '@/store/permissions';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import { act, fireEvent, render, screen } from '@/testing/render';

import { PermissionRequester } from './PermissionRequester';
import { PERMISSION_TEXTS } from './permissionTexts';
import { SHEET_CLOSE_DELAY_MS } from './usePermissionRequester';

const A = PERMISSIONS.ANDROID;

let permissions: MemoryPermissions;
beforeEach(() => {
  jest.useFakeTimers();
  ({ permissions } = bindMemoryPorts('permissions'));
});
afterEach(() => jest.useRealTimers());

function renderSheet(...entries: string[]) {
  const view = render(<PermissionRequester />, { navigator: false });
  act(() => {
    view.store.dispatch(showPermissionRequester({ permissions: entries }));
  });
  const state = () => view.store.getState().ui.permissions;
  return { ...view, state };
}

/** Presses a sheet button and lets the sheet slide away and the system answer. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SHEET_CLOSE_DELAY_MS);
  });
}

const title = () => screen.queryByTestId('permission-requester-title');

test('three pending permissions are presented one after another, each after the system answer', async () => {
  const { state } = renderSheet(
    A.ACTIVITY_RECOGNITION,
    A.ACCESS_FINE_LOCATION,
    A.POST_NOTIFICATIONS,
  );
  for (const [i, permission] of [
    A.ACTIVITY_RECOGNITION,
    A.ACCESS_FINE_LOCATION,
    A.POST_NOTIFICATIONS,
  ].entries()) {
    expect(title()).toHaveTextContent(PERMISSION_TEXTS[permission].title);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('permission-requester-close')).toBeNull();
    await press('permission-requester-button');
    expect(permissions.calls[i]).toBe(`request ${permission}`);
  }
  expect(title()).toBeNull();
  expect(state()).toEqual({
    pendingToRequest: [],
    alreadyAsked: [A.ACTIVITY_RECOGNITION, A.ACCESS_FINE_LOCATION, A.POST_NOTIFICATIONS],
  });
});

test('the sheet waits for its slide before the system dialog opens', async () => {
  renderSheet(A.CAMERA);
  fireEvent.press(screen.getByTestId('permission-requester-button'));
  expect(title()).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SHEET_CLOSE_DELAY_MS - 1);
  });
  expect(permissions.calls).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(permissions.calls).toEqual([`request ${A.CAMERA}`]);
});

test('an error entry, then a permission: "Settings" with the close button, then "Continue"', async () => {
  const { state } = renderSheet('ERROR.ANDROID.CAMERA', A.READ_MEDIA_IMAGES);
  expect(title()).toHaveTextContent('Camera permission not granted');
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(screen.getByTestId('permission-requester-close')).toBeOnTheScreen();

  await press('permission-requester-button');
  expect(permissions.calls).toEqual(['openSettings']);
  expect(state().alreadyAsked).toEqual([]);
  expect(title()).toHaveTextContent('Gallery Access');
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  expect(screen.queryByTestId('permission-requester-close')).toBeNull();
});

test('the close button drops an error entry without the settings and without asking', async () => {
  const { state } = renderSheet('ERROR.ANDROID.PHOTO_LIBRARY');
  await press('permission-requester-close');
  expect(permissions.calls).toEqual([]);
  expect(state()).toEqual({ pendingToRequest: [], alreadyAsked: [] });
  expect(title()).toBeNull();
});

test('settings that cannot open leave the entry pending and the sheet hidden', async () => {
  permissions.settingsError = new Error('no settings');
  const { state } = renderSheet('ERROR.ANDROID.CAMERA');
  await press('permission-requester-button');
  expect(state().pendingToRequest).toEqual(['ERROR.ANDROID.CAMERA']);
  expect(title()).toBeNull();
});

test('a refused or failed request still counts as asked', async () => {
  permissions.requestAnswers[A.CAMERA] = RESULTS.BLOCKED;
  permissions.requestError = undefined;
  const { state } = renderSheet(A.CAMERA, A.READ_MEDIA_IMAGES);
  await press('permission-requester-button');
  permissions.requestError = new Error('dialog failed');
  await press('permission-requester-button');
  expect(state().alreadyAsked).toEqual([A.CAMERA, A.READ_MEDIA_IMAGES]);
});

test('a pending list replaced during the system dialog: only the shown entry counts as asked', async () => {
  let answer: () => void = () => undefined;
  permissions.requestGate = new Promise<void>((done) => (answer = done));
  const { store, state } = renderSheet(A.ACCESS_FINE_LOCATION);
  await press('permission-requester-button');
  act(() => {
    store.dispatch(showPermissionRequester({ permissions: [A.POST_NOTIFICATIONS] }));
  });
  await act(async () => answer());
  expect(state()).toEqual({
    pendingToRequest: [A.POST_NOTIFICATIONS],
    alreadyAsked: [A.ACCESS_FINE_LOCATION],
  });
  expect(title()).toHaveTextContent('Push Notifications');
});

test('the sheet closes when its entry leaves the list', () => {
  const { store } = renderSheet(A.CAMERA);
  expect(title()).toBeOnTheScreen();
  act(() => {
    store.dispatch(showPermissionRequester({ permissions: [] }));
  });
  expect(title()).toBeNull();
});
