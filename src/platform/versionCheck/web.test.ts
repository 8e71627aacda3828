import { startWorld } from '@/testing/world';

import { createWebVersionCheck } from './web';

const server = startWorld();

test.each([
  ['the store has the running version', '1.0.0', '1.0.0', false],
  ['the store is ahead', '1.2.0', '1.0.0', true],
  ['a ten after a nine', '1.10.0', '1.9.3', true],
  ['the running version is ahead', '1.0.0', '2.0.0', false],
])('%s: update needed %p', async (_name, latest, running, isNeeded) => {
  server.world.appStore.latestVersion = latest;
  const check = createWebVersionCheck({ baseUrl: `${server.url}/`, version: running });
  await expect(check.needUpdate()).resolves.toEqual({
    isNeeded,
    storeUrl: server.world.appStore.storeUrl,
  });
  const [request] = server.standIn.requests;
  expect([request.path, request.query]).toEqual([
    '/api/storeversion',
    { platform: 'web', version: running },
  ]);
});

test('a server that does not answer fails the check at the time-out', async () => {
  server.standIn.faults.add({ path: '/api/storeversion', kind: 'hang' });
  const check = createWebVersionCheck({ baseUrl: server.url, version: '1.0.0', timeoutMs: 100 });
  await expect(check.needUpdate()).rejects.toMatchObject({ name: 'TimeoutError' });
});

test('a server that cannot answer fails the check', async () => {
  server.standIn.faults.add({ path: '/api/storeversion', kind: 'reply', status: 503 });
  const check = createWebVersionCheck({ baseUrl: server.url, version: '1.0.0' });
  await expect(check.needUpdate()).rejects.toThrow('The version check answered 503');
});
