import { type StandInServer, startServer } from './index';
import { SEEDED_PUSH_MESSAGES } from './pushSeeds';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => server.standIn!.reset());

const post = (path: string, body: unknown) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Opens a device's event stream and reads its events as they come. */
async function listen(token: string) {
  const controller = new AbortController();
  const answer = await fetch(`${server.url}/push/events?token=${token}`, {
    signal: controller.signal,
  });
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const reader = answer.body!.getReader();
  let buffer = '';
  return {
    async next(): Promise<unknown> {
      for (;;) {
        const match = buffer.match(/^data: (.*)\n\n/m);
        if (match) {
          buffer = buffer.slice(buffer.indexOf(match[0]) + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value } = await reader.read();
        buffer += new TextDecoder().decode(value);
      }
    },
    close: () => controller.abort(),
  };
}

test('a message to a registered device arrives on its stream; one sent before it listened waits', async () => {
  expect((await post('/push/devices', { token: 'dev-1' })).status).toBe(200);
  const early = await post('/push/messages', {
    token: 'dev-1',
    notification: { title: 'Early', body: 'First' },
  });
  expect(early.status).toBe(200);

  const stream = await listen('dev-1');
  expect(await stream.next()).toMatchObject({
    messageId: 'push-1',
    notification: { title: 'Early', body: 'First' },
    sentTime: expect.any(Number),
  });
  await post('/push/messages', {
    token: 'dev-1',
    messageId: 'own-id',
    notification: { title: 'Late' },
    data: { type: 'FILL_SURVEY', jobId: 101 },
  });
  expect(await stream.next()).toMatchObject({
    messageId: 'own-id',
    data: { type: 'FILL_SURVEY', jobId: '101' },
  });
  stream.close();
  expect(server.standIn!.push.sent.map((m) => m.messageId)).toEqual(['push-1', 'own-id']);
});

test('an unknown token is refused, a registration without one too; devices are listed once', async () => {
  expect((await post('/push/messages', { token: 'nobody' })).status).toBe(404);
  expect((await post('/push/devices', {})).status).toBe(400);
  await post('/push/devices', { token: 'dev-1' });
  await post('/push/devices', { token: 'dev-1' });
  const listed = await (await fetch(`${server.url}/push/devices`)).json();
  expect(listed).toEqual({ devices: ['dev-1'] });
  server.standIn!.reset();
  expect(server.standIn!.push.devices).toEqual([]);
});

test('"/push/seeded" sends the office messages to a registered device, in order', async () => {
  expect((await post('/push/seeded', { token: 'nobody' })).status).toBe(404);
  await post('/push/devices', { token: 'dev-1' });
  expect((await post('/push/seeded', { token: 'dev-1' })).status).toBe(200);
  const stream = await listen('dev-1');
  for (const message of SEEDED_PUSH_MESSAGES) {
    expect(await stream.next()).toMatchObject({ notification: message.notification });
  }
  stream.close();
  expect(server.standIn!.push.sent).toHaveLength(SEEDED_PUSH_MESSAGES.length);
});
