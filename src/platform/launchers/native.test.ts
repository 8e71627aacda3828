import { Linking } from 'react-native';
import { getApps } from 'react-native-map-link';

import { createNativeLaunchers } from './native';

// react-native-map-link ships no Jest mock: its documented `getApps` answers the installed apps.
jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));

test('mail goes to the mail app as a mailto address; the map apps are the installed ones', async () => {
  const open = jest.fn(async () => 'google-maps');
  jest
    .mocked(getApps)
    .mockResolvedValueOnce([{ id: 'google-maps', name: 'Google Maps', icon: 1, open }]);
  const launchers = createNativeLaunchers();
  await launchers.openMail({ to: 'scheduling@example.com', subject: 'My schedule' });
  const [app] = await launchers.getMapApps({ latitude: 40.7, longitude: -73.9 });
  await app.open();
  expect(Linking.openURL).toHaveBeenCalledWith(
    'mailto:scheduling@example.com?subject=My%20schedule',
  );
  expect(getApps).toHaveBeenCalledWith({ latitude: 40.7, longitude: -73.9 });
  expect(app).toMatchObject({ id: 'google-maps', name: 'Google Maps', icon: 1 });
  expect(open).toHaveBeenCalled();
});

test('a link no app takes fails', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
  await expect(createNativeLaunchers().openUrl('tel:+15550100199')).rejects.toThrow(
    'No Activity found',
  );
});
