import { Linking } from 'react-native';

import { createWebLaunchers, mailtoUrl, webMapUrl } from './web';

afterEach(() => jest.restoreAllMocks());

test.each([
  [{ to: 'office@example.com' }, 'mailto:office@example.com'],
  [
    { to: 'office@example.com', subject: 'Help Center' },
    'mailto:office@example.com?subject=Help%20Center',
  ],
  [
    {
      to: 'a+b@example.com',
      subject: '03/07 Glow & Co, 1 Main',
      body: 'Dana\n\nhttp://x/?jobId=7',
    },
    'mailto:a%2Bb@example.com?subject=03%2F07%20Glow%20%26%20Co%2C%201%20Main&body=Dana%0A%0Ahttp%3A%2F%2Fx%2F%3FjobId%3D7',
  ],
  [{ to: 'x@example.com?cc=evil@example.com' }, 'mailto:x@example.com%3Fcc%3Devil@example.com'],
])('%p opens %p', (message, url) => {
  expect(mailtoUrl(message)).toBe(url);
});

test('the one web map opens at the position; links go through the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const launchers = createWebLaunchers();
  const apps = await launchers.getMapApps({ latitude: 40.7484, longitude: -73.9857 });
  expect(apps.map((a) => a.name)).toEqual(['Web map']);
  await apps[0].open();
  expect(open).toHaveBeenLastCalledWith(
    'https://www.openstreetmap.org/?mlat=40.7484&mlon=-73.9857#map=17/40.7484/-73.9857',
  );
  expect(webMapUrl({ latitude: 40.7484, longitude: -73.9857 })).toBe(open.mock.lastCall?.[0]);
  await launchers.openUrl('tel:+15550100');
  expect(open).toHaveBeenLastCalledWith('tel:+15550100');
});
