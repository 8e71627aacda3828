import { permissionsPort } from '@/platform/permissions';
import { bindMemoryPorts } from '@/testing/platform';
import { createMemoryPermissions } from '@/testing/platform/permissions';

import { requestPhotoPermissions } from './photoPermissions';

test('Android is asked for media location and storage together; a refusal or failure does not stop the pick', async () => {
  const permissions = createMemoryPermissions();
  permissions.requestAnswers['android.permission.READ_EXTERNAL_STORAGE'] = 'blocked';
  permissionsPort.bind(permissions);
  await expect(requestPhotoPermissions('android')).resolves.toBeUndefined();
  expect(permissions.calls).toEqual([
    'request android.permission.ACCESS_MEDIA_LOCATION',
    'request android.permission.WRITE_EXTERNAL_STORAGE',
    'request android.permission.READ_EXTERNAL_STORAGE',
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  permissions.requestError = new Error('no dialog');
  await expect(requestPhotoPermissions('android')).resolves.toBeUndefined();
});

test.each(['ios', 'web'])('%s is asked nothing', async (os) => {
  const { permissions } = bindMemoryPorts('permissions');
  await requestPhotoPermissions(os);
  expect(permissions.calls).toEqual([]);
});
