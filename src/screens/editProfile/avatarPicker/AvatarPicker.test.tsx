import '@/ui/sheets/registerSheets';

import React from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { userProfile } from '@/api/mappers';
import { SCREENS } from '@/lib/screens';
import { PickerErrorCode } from '@/platform/imagePicker';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { EditProfile } from '@/screens/editProfile/EditProfile';
import type { AppStore } from '@/store';
import { updateProfile } from '@/store/auth/authSlice';
import { shiftPermission } from '@/store/permissions';
import { bindMemoryPorts } from '@/testing/platform';
import { makePickedImage, type MemoryImagePicker } from '@/testing/platform/imagePicker';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import { act, fireEvent, render, screen, testQueryClient, waitFor, within } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { appProfileOf, signedInStore, startWorld } from '@/testing/world';
import { Sheet, SheetManager } from '@/ui/sheets';

import { AVATAR_SHEET_TITLE } from './useAvatarPicker';

const server = startWorld();
const Stack = screenStack({ [SCREENS.EDIT_PROFILE]: EditProfile }, SCREENS.EDIT_PROFILE);
const A = PERMISSIONS.ANDROID;

let store: AppStore;
let token: string;
let picker: MemoryImagePicker;
let permissions: MemoryPermissions;
let log: jest.SpyInstance;

const CROPPED = makePickedImage({
  path: 'file:///tmp/picker/crop-800.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 800,
  data: '/9j/4AAQSkZJRgABAQ==',
});

beforeEach(() => {
  ({ store, token } = signedInStore(server));
  ({ imagePicker: picker, permissions } = bindMemoryPorts('imagePicker', 'permissions'));
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});

const PATHS = ['/api/cloudstorage/', '/api/profilephoto', '/api/userinfo'];
const saveCalls = () =>
  server.standIn.requests.filter((r) => PATHS.includes(r.path) && r.method !== 'GET');
const menuOpen = () => screen.queryByText(AVATAR_SHEET_TITLE) !== null;
const shownPicture = () =>
  within(screen.getByTestId('avatar-picker')).queryByTestId('avatar-image');

async function renderEdit() {
  store.dispatch(updateProfile(userProfile(appProfileOf(server.world, server.worker))));
  const queryClient = testQueryClient();
  render(<Stack />, { world: server, store, token, queryClient });
  await screen.findByTestId('avatar-picker');
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('avatar-picker')));
  expect(menuOpen()).toBe(true);
}

async function choose(label: 'View photo library' | 'Take a photo') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await new Promise((ok) => setTimeout(ok, 10));
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
  await waitFor(() => expect(screen.queryByTestId('profile-saving')).toBeNull());
}

test('the menu offers the library, then the camera, under "Upload New Photo"', async () => {
  await renderEdit();
  expect(screen.getByTestId('avatar-picker-badge')).toBeTruthy();
  await openMenu();
  const labels = screen.getAllByTestId('bottom-menu-label').map((l) => l.props.children);
  expect(labels).toEqual(['View photo library', 'Take a photo']);
});

test.each([
  ['View photo library', 'library'],
  ['Take a photo', 'camera'],
] as const)(
  '"%s": a square 800 crop with its Base64 text, shown at once and uploaded on Save',
  async (label, source) => {
    await renderEdit();
    expect(shownPicture()?.props.source.uri).toMatch(/^data:image\/png;base64,/);
    picker.willAnswer(CROPPED);
    await openMenu();
    await choose(label);
    expect(picker.calls).toEqual([
      {
        source,
        options: {
          mediaType: 'photo',
          cropping: true,
          width: 800,
          height: 800,
          includeBase64: true,
          writeTempFile: false,
          useFrontCamera: true,
        },
      },
    ]);
    // Shown before any upload; the menu has closed.
    expect(shownPicture()?.props.source).toEqual({ uri: CROPPED.path });
    expect(saveCalls()).toEqual([]);
    expect(menuOpen()).toBe(false);

    await save();
    expect(saveCalls().map((r) => r.path)).toEqual(PATHS);
    expect(saveCalls()[0].body).toMatchObject({ FileData: CROPPED.data });
    expect((saveCalls()[0].body as { FileName: string }).FileName).toMatch(/\.jpg$/);
    expect(shownPicture()?.props.source).toEqual({ uri: CROPPED.path });
  },
);

test.each([
  ['a cancelled pick', { code: PickerErrorCode.Cancelled }, false],
  ['a failed pick', { code: PickerErrorCode.Failed }, true],
  ['a picture without its content', makePickedImage({ data: null }), true],
])(
  '%s leaves the picture as it was, closes the menu and sends nothing',
  async (_n, answer, logged) => {
    await renderEdit();
    const before = shownPicture()?.props.source;
    picker.willAnswer(answer);
    await openMenu();
    await choose('View photo library');
    expect(picker.calls).toHaveLength(1);
    expect(menuOpen()).toBe(false);
    expect(shownPicture()?.props.source).toEqual(before);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[AvatarPicker]'))).toBe(logged);
    await save();
    expect(saveCalls()).toEqual([]);
  },
);

test('a second press while the picker is open opens nothing more', async () => {
  await renderEdit();
  picker.willAnswer(CROPPED);
  await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByText('Take a photo'));
    fireEvent.press(screen.getByText('View photo library'));
    await new Promise((ok) => setTimeout(ok, 10));
  });
  expect(picker.calls.map((c) => c.source)).toEqual(['camera']);
});

test('a worker with a picture waiting sees the waiting one on the edit screen', async () => {
  server.world.files.set('unapproved-profile-picture/512/waiting.jpg', 'V0FJVA==');
  server.worker.user.unapprovedProfilePicturePath = '512/waiting.jpg';
  await renderEdit();
  await waitFor(() =>
    expect(shownPicture()?.props.source.uri).toBe('data:image/jpeg;base64,V0FJVA=='),
  );
});

describe('Android: the permission gate of each source', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  const pending = () => store.getState().ui.permissions.pendingToRequest;
  const level = (version: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  test.each([
    ['View photo library', 33, [], [A.READ_MEDIA_IMAGES]],
    ['View photo library', 32, [], [A.READ_EXTERNAL_STORAGE]],
    ['View photo library', 32, [A.READ_EXTERNAL_STORAGE], ['ERROR.ANDROID.PHOTO_LIBRARY']],
    ['View photo library', 33, [A.READ_EXTERNAL_STORAGE], [A.READ_MEDIA_IMAGES]],
    ['Take a photo', 33, [], [A.CAMERA]],
    ['Take a photo', 28, [A.CAMERA], ['ERROR.ANDROID.CAMERA']],
  ] as const)(
    '"%s" on API level %p, asked before %p: queues %p; no picker, the menu stays',
    async (label, api, asked, queued) => {
      level(api);
      permissions.fallback = RESULTS.DENIED;
      asked.forEach((p) => store.dispatch(shiftPermission(p)));
      await renderEdit();
      await openMenu();
      await choose(label);
      expect(pending()).toEqual(queued);
      expect(picker.calls).toEqual([]);
      expect(menuOpen()).toBe(true);
    },
  );

  test('below API level 33 a granted storage permission opens the library', async () => {
    level(32);
    permissions.fallback = RESULTS.DENIED;
    permissions.statuses[A.READ_EXTERNAL_STORAGE] = RESULTS.GRANTED;
    picker.willAnswer(CROPPED);
    await renderEdit();
    await openMenu();
    await choose('View photo library');
    expect(permissions.calls).toEqual([`check ${A.READ_EXTERNAL_STORAGE}`]);
    expect(picker.calls.map((c) => c.source)).toEqual(['library']);
    expect(pending()).toEqual([]);
    expect(SheetManager.isOpen(Sheet.BottomSheet)).toBe(false);
  });
});
