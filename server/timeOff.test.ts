import { createWorld, signIn, type StandInServer, startServer } from './index';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const NOW = Date.parse('2024-03-13T14:00:00Z'); // a Wednesday
let token: string;
beforeEach(() => {
  const world = createWorld({ now: NOW });
  server.standIn!.reset(world);
  token = signIn(world, world.workers[0]);
});

function send(method: string, path: string, body?: unknown) {
  return fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', userToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
}

const list = () => server.standIn!.world.workers[0].user.timeOffList;

test('the seed holds each kind and approval state', () => {
  expect(list().map((t) => [t.typeId, t.status, t.permanent])).toEqual([
    [0, 2, false],
    [1, 1, false],
    [2, 3, false],
    [0, 0, true],
  ]);
});

test.each([
  ['an entire day on the weekday of a job', { typeId: 0, daysOfWeek: '[4]' }, true],
  ['an entire day on a weekday without jobs', { typeId: 0, daysOfWeek: '[1]' }, false],
  ['a partial day on the weekday of a job', { typeId: 1, periodsOfWeek: '[{"day":5}]' }, true],
  ['extended days over the jobs', { typeId: 2 }, true],
])('%s is refused: %p', async (_name, fields, refused) => {
  // Jobs fall on the 13th to the 16th (Wednesday to Saturday).
  const answer = await send('POST', '/api/timeoff/', {
    TimeOff: { reason: 'r', start: '2024-03-10', end: '2024-03-20', ...fields },
    editRequest: false,
  });
  expect(answer.HaveJobsInsideTimeOff).toBe(refused);
  expect((answer.UserProfile as { User: unknown }).User).toBeDefined();
  expect(list()).toHaveLength(refused ? 4 : 5);
});

test('an edit replaces the record by its key; a delete by key and type removes it', async () => {
  const edit = await send('PUT', '/api/timeoff/', {
    TimeOff: {
      referenceId: 603,
      typeId: 2,
      reason: 'Trip',
      start: '2024-05-01',
      end: '2024-05-03',
    },
    editRequest: true,
  });
  expect(edit.HaveJobsInsideTimeOff).toBe(false);
  expect(list().find((t) => t.referenceId === 603)).toMatchObject({ reason: 'Trip', status: 1 });
  await send('DELETE', '/api/timeoff?referenceId=603&type=2');
  expect(list().map((t) => t.referenceId)).toEqual([601, 602, 604]);
});
