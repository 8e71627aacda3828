import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { Bucket } from '@/api/enums';
import { userProfile } from '@/api/mappers';
import { SCREENS } from '@/lib/screens';
import { avatarKeys } from '@/queries/avatars';
import type { AppStore } from '@/store';
import { updateProfile } from '@/store/auth/authSlice';
import { act, fireEvent, render, screen, testQueryClient, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { appProfileOf, signedInStore, startWorld } from '@/testing/world';
import type { PickedPicture } from '@/ui/avatar';

import { EditProfile } from './EditProfile';
import type { PictureSlotProps } from './PictureSlot';

const server = startWorld();
let store: AppStore;
let token: string;
let toast: jest.SpyInstance;

const PICTURE: PickedPicture = {
  path: 'file:///tmp/crop-1.jpg',
  mime: 'image/jpeg',
  data: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
};

/** Stands in for the picker: a press chooses the test's picture. */
function FakePicker({ onAvatarPicked }: PictureSlotProps) {
  return (
    <TouchableOpacity testID="fake-picker" onPress={() => onAvatarPicked(PICTURE)}>
      <Text>pick</Text>
    </TouchableOpacity>
  );
}

function EditWithPicker(props: React.ComponentProps<typeof EditProfile>) {
  return <EditProfile {...props} picker={FakePicker} />;
}

const Stack = screenStack({ [SCREENS.EDIT_PROFILE]: EditWithPicker }, SCREENS.EDIT_PROFILE);

beforeEach(() => {
  ({ store, token } = signedInStore(server));
  store.dispatch(updateProfile(userProfile(appProfileOf(server.world, server.worker))));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PATHS = ['/api/cloudstorage/', '/api/profilephoto', '/api/userinfo'];
const saveCalls = () =>
  server.standIn.requests.filter((r) => PATHS.includes(r.path)).map((r) => `${r.method} ${r.path}`);
const toasts = (type: 'success' | 'error') =>
  toast.mock.calls.map(([shown]) => shown).filter((shown) => shown.type === type);

async function renderEdit(queryClient = testQueryClient()) {
  const view = render(<Stack />, { world: server, store, token, queryClient });
  await screen.findByTestId('screen-edit-profile');
  // Opening the screen refreshes the profile; let that end first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return view;
}

/** Presses Save and lets the form's validation settle. */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
}

/** Waits until the save has ended: the header shows "Save" again. */
async function saved() {
  await waitFor(() => expect(screen.queryByTestId('profile-saving')).toBeNull());
  await screen.findByText('Save');
}

test('Save without a change sends nothing and shows nothing; "Cancel" becomes the back arrow', async () => {
  await renderEdit();
  expect(screen.getByText('Cancel')).toBeTruthy();
  await save();
  await act(async () => new Promise((ok) => setTimeout(ok, 50)));
  expect(saveCalls()).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.getByTestId('header-left-button')).toBeTruthy();
});

test('an invalid phone number is shown under its field and blocks the save', async () => {
  await renderEdit();
  fireEvent.changeText(screen.getByTestId('profile-form-phone-number'), '555 (123)');
  await save();
  expect(await screen.findByText('Invalid phone number')).toBeTruthy();
  expect(saveCalls()).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

test('a changed field saves the stored user with the form values, keys upper-first', async () => {
  await renderEdit();
  fireEvent.changeText(screen.getByTestId('profile-form-phone-number'), '+1 555-000-1111');
  await save();
  await saved();
  expect(saveCalls()).toEqual(['PUT /api/userinfo']);
  const body = server.standIn.requests.find((r) => r.path === '/api/userinfo')!.body as Record<
    string,
    unknown
  >;
  expect(body).toMatchObject({
    UserId: 512,
    FirstName: 'Dana',
    PhoneNumber: '+1 555-000-1111',
    UserRoleName: 'Beauty Ambassador',
    TimeOffList: expect.arrayContaining([expect.objectContaining({ ReferenceId: 601, TypeId: 0 })]),
  });
  expect(body.TimeOffList).toHaveLength(server.worker.user.timeOffList.length);
  expect(store.getState().data.auth.user?.phoneNumber).toBe('+1 555-000-1111');
  expect(toasts('success')).toEqual([
    expect.objectContaining({ text1: 'Success!', text2: 'Your profile has been updated.' }),
  ]);
  expect(screen.getByTestId('profile-form-phone-number').props.value).toBe('+1 555-000-1111');
});

test('a picture alone uploads, notifies and saves in that order, then is not sent again', async () => {
  await renderEdit();
  fireEvent.press(screen.getByTestId('fake-picker'));
  await save();
  await saved();
  expect(saveCalls()).toEqual([
    'POST /api/cloudstorage/',
    'POST /api/profilephoto',
    'PUT /api/userinfo',
  ]);
  const [upload, notice] = server.standIn.requests.filter((r) => PATHS.includes(r.path));
  const fileName = (upload.body as { FileName: string }).FileName;
  expect(fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  expect(upload.body).toEqual({
    FileData: '/9j/4AAQSkZJRg==',
    FileName: fileName,
    StorageBucket: 'unapproved-profile-picture',
    FileType: 'ProfilePicture',
  });
  expect(notice.body).toEqual({ fileName });
  // The merged answer carries the waiting picture, so the pending alert shows.
  expect(store.getState().data.auth.user?.unapprovedProfilePicturePath).toBe(`512/${fileName}`);
  expect(screen.getByText(/Your profile picture is pending approval\./)).toBeTruthy();
  expect(screen.queryByText('Dismiss')).toBeNull();

  await save();
  await act(async () => new Promise((ok) => setTimeout(ok, 50)));
  expect(saveCalls()).toHaveLength(3);
  expect(toasts('success')).toHaveLength(1);
});

test('after a picture save the waiting pictures are fetched again, the approved ones are not', async () => {
  const queryClient = testQueryClient();
  const unapproved = avatarKeys.picture(Bucket.Unapproved, '512/old.jpg');
  const approved = avatarKeys.picture(Bucket.Approved, '512/portrait.png');
  queryClient.setQueryData(unapproved, 'old');
  queryClient.setQueryData(approved, 'approved');
  await renderEdit(queryClient);
  fireEvent.press(screen.getByTestId('fake-picker'));
  await save();
  await saved();
  expect(queryClient.getQueryState(unapproved)?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(approved)?.isInvalidated).toBe(false);
});

test('Save pressed again while a save runs starts nothing more', async () => {
  server.standIn.faults.latencyMs = 150;
  await renderEdit();
  fireEvent.press(screen.getByTestId('fake-picker'));
  await save();
  expect(await screen.findByTestId('profile-saving')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-right-button'));
  fireEvent.press(screen.getByTestId('header-right-button'));
  await saved();
  expect(saveCalls()).toEqual([
    'POST /api/cloudstorage/',
    'POST /api/profilephoto',
    'PUT /api/userinfo',
  ]);
});

test.each([
  ['the upload', '/api/cloudstorage/', ['POST /api/cloudstorage/']],
  ['the notice', '/api/profilephoto', ['POST /api/cloudstorage/', 'POST /api/profilephoto']],
  ['the save', '/api/userinfo', PATHS.map((p, i) => `${i === 2 ? 'PUT' : 'POST'} ${p}`)],
])(
  'a failing %s ends the chain with the error toast and stores nothing',
  async (_n, path, calls) => {
    server.standIn.faults.add({ kind: 'reply', status: 500, path });
    await renderEdit();
    fireEvent.changeText(screen.getByTestId('profile-form-first-name'), 'Dee');
    fireEvent.press(screen.getByTestId('fake-picker'));
    await save();
    await saved();
    expect(saveCalls()).toEqual(calls);
    expect(toasts('error')).toHaveLength(1);
    expect(toasts('success')).toHaveLength(0);
    expect(store.getState().data.auth.user).toMatchObject({
      firstName: 'Dana',
      unapprovedProfilePicturePath: '',
    });
  },
);

describe('the picture alert', () => {
  function withUser(fields: Record<string, unknown>) {
    Object.assign(server.worker.user, fields);
    store.dispatch(updateProfile(userProfile(appProfileOf(server.world, server.worker))));
  }

  test('a pending picture shows the pending text without a button', async () => {
    withUser({ unapprovedProfilePicturePath: '512/new.jpg' });
    await renderEdit();
    expect(
      screen.getByText(
        'Your profile picture is pending approval.\nReturn to this edit screen in 24-48 hours to see if it as approved.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  test('"Dismiss" of a rejection sends the notice " ", refreshes, and the alert goes', async () => {
    withUser({ reasonForRejection: 'Too dark' });
    await renderEdit();
    expect(
      screen.getByText('Your picture was not approved. Please try again.\n\n Review: Too dark'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    await waitFor(() => expect(store.getState().data.auth.user?.reasonForRejection).toBeNull());
    await waitFor(() => expect(screen.queryByText(/not approved/)).toBeNull());
    const calls = server.standIn.requests.map((r) => `${r.method} ${r.path}`);
    const notice = calls.indexOf('POST /api/profilephoto');
    expect(notice).toBeGreaterThanOrEqual(0);
    expect(calls.slice(notice + 1)).toContain('GET /api/userrefresh');
    expect(server.world.received.photoNotices).toEqual([{ fileName: ' ' }]);
  });

  test('a failed "Dismiss" shows the error toast, refreshes nothing and keeps the alert', async () => {
    withUser({ reasonForRejection: 'Too dark' });
    server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/profilephoto' });
    await renderEdit();
    const refreshes = () => server.standIn.requests.filter((r) => r.path === '/api/userrefresh');
    expect(refreshes()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    await waitFor(() => expect(toasts('error')).toHaveLength(1));
    await act(async () => new Promise((ok) => setTimeout(ok, 50)));
    expect(refreshes()).toHaveLength(1);
    expect(screen.getByText(/not approved/)).toBeTruthy();
  });
});
