import * as Permissions from 'react-native-permissions';

import { createNativePermissions } from './native';
import { PERMISSIONS, RESULTS } from './port';

const lib = jest.mocked(Permissions);
const notificationsAnswer = (status: Permissions.PermissionStatus) => ({ status, settings: {} });

test('listed permissions go to the library by their own names; posting notifications through its notification calls', async () => {
  lib.check.mockResolvedValueOnce(RESULTS.BLOCKED);
  lib.checkNotifications.mockResolvedValueOnce(notificationsAnswer(RESULTS.DENIED));
  const permissions = createNativePermissions();
  await expect(permissions.check(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION)).resolves.toBe(
    'blocked',
  );
  await expect(permissions.check(PERMISSIONS.ANDROID.POST_NOTIFICATIONS)).resolves.toBe('denied');
  expect(lib.check).toHaveBeenCalledWith('android.permission.ACCESS_BACKGROUND_LOCATION');
  expect(lib.check).not.toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});

test('several at once: one answer per permission asked, notifications among them', async () => {
  lib.checkMultiple.mockResolvedValueOnce({
    'android.permission.CAMERA': RESULTS.GRANTED,
    'android.permission.READ_MEDIA_IMAGES': RESULTS.LIMITED,
  } as Awaited<ReturnType<typeof Permissions.checkMultiple>>);
  lib.checkNotifications.mockResolvedValueOnce(notificationsAnswer(RESULTS.BLOCKED));
  const answers = await createNativePermissions().checkMultiple([
    PERMISSIONS.ANDROID.CAMERA,
    PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
    PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  ]);
  expect(answers).toEqual({
    'android.permission.CAMERA': 'granted',
    'android.permission.POST_NOTIFICATIONS': 'blocked',
    'android.permission.READ_MEDIA_IMAGES': 'limited',
  });
  expect(lib.checkMultiple).toHaveBeenCalledWith([
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
  ]);
});

test('asking for notifications uses the notification request; the settings page is the app page', async () => {
  lib.requestNotifications.mockResolvedValueOnce(notificationsAnswer(RESULTS.GRANTED));
  const permissions = createNativePermissions();
  await expect(permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS)).resolves.toBe(
    'granted',
  );
  await permissions.openSettings();
  expect(lib.request).not.toHaveBeenCalled();
  expect(lib.openSettings).toHaveBeenCalledWith('application');
});

test('a failed request fails', async () => {
  lib.request.mockRejectedValueOnce(new Error('Activity is null'));
  await expect(createNativePermissions().request(PERMISSIONS.IOS.MOTION)).rejects.toThrow(
    'Activity is null',
  );
});
