import { type StandInServer, startServer } from '../../../server';
import type { PushMessage } from './port';
import { createStandInPushMessaging, DEVICE_TOKEN_KEY, readPushEvent } from './standIn';

/** An event stream the test feeds by hand; it records the address it was opened at. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.standIn!.reset();
  FakeEventSource.opened = [];
  (globalThis as Record<string, unknown>).EventSource = FakeEventSource;
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).EventSource;
});

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

test('registering posts one device token, keeps it across starts, and listens for it', async () => {
  const storage = memoryStorage();
  const push = createStandInPushMessaging({ serviceUrl: server.url, storage });
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
  await expect(push.getToken()).rejects.toThrow('not registered');
  await push.registerDeviceForRemoteMessages();
  const token = await push.getToken();
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect(storage.getItem(DEVICE_TOKEN_KEY)).toBe(token);
  expect(server.standIn!.push.devices).toEqual([token]);
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
    `${server.url}/push/events?token=${token}`,
  ]);

  const again = createStandInPushMessaging({ serviceUrl: server.url, storage });
  await again.registerDeviceForRemoteMessages();
  expect(await again.getToken()).toBe(token);
  expect(server.standIn!.push.devices).toEqual([token]);
});

test('messages of the stream reach the foreground listeners until they unsubscribe', async () => {
  const push = createStandInPushMessaging({ serviceUrl: server.url, storage: memoryStorage() });
  await push.registerDeviceForRemoteMessages();
  const received: PushMessage[] = [];
  const off = push.onMessage((m) => received.push(m));
  const [stream] = FakeEventSource.opened;
  stream.emit({ messageId: 'm1', notification: { title: 'Hi', body: 'There' }, sentTime: 5 });
  stream.emit('not json');
  off();
  stream.emit({ messageId: 'm2' });
  expect(received).toEqual([
    { messageId: 'm1', notification: { title: 'Hi', body: 'There' }, sentTime: 5 },
  ]);
  await push.unregisterDeviceForRemoteMessages();
  expect(stream.closed).toBe(true);
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
});

test('a refused registration fails and leaves the device unregistered', async () => {
  const push = createStandInPushMessaging({
    serviceUrl: `${server.url}/elsewhere`,
    storage: memoryStorage(),
  });
  await expect(push.registerDeviceForRemoteMessages()).rejects.toThrow('status 404');
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
});

test.each([
  ['[1]', undefined],
  ['"text"', undefined],
  ['{}', {}],
  [
    JSON.stringify({ messageId: 7, data: { type: 'FILL_SURVEY', jobId: 101 }, notification: 'x' }),
    { data: { type: 'FILL_SURVEY', jobId: '101' } },
  ],
])('the event %s reads as %p', (raw, message) => {
  expect(readPushEvent(raw)).toEqual(message);
});
