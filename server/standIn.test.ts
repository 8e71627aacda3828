import { createHash } from 'node:crypto';

import { config } from '../src/lib/config';
import { Hashing } from '../src/lib/hashing';
import {
  createWorld,
  hashText,
  SEEDED_WORKER,
  type StandInApi,
  type StandInServer,
  startServer,
} from './index';
import { routes } from './routes';

let server: StandInServer;
let standIn: StandInApi;

beforeAll(async () => {
  server = await startServer();
  standIn = server.standIn!;
});
afterAll(() => server.close());
beforeEach(() => standIn.reset());

const call = (path: string, init: RequestInit = {}) =>
  fetch(server.url + path, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers ?? {}) },
  });

async function signIn(): Promise<string> {
  const answer = await call('/api/userlogin', {
    method: 'POST',
    body: JSON.stringify({
      Username: SEEDED_WORKER.email,
      Password: Hashing.hash(SEEDED_WORKER.password),
    }),
  });
  const body = (await answer.json()) as { Code: string; User: { UserToken: string } };
  expect(body.Code).toBe('1100');
  return body.User.UserToken;
}

test("the seeded password hash is the app's hash: SHA-256 of password and salt, standard Base64", () => {
  const expected = createHash('sha256')
    .update(SEEDED_WORKER.password + config.HASHING_DEFAULT_SALT)
    .digest('base64');
  expect(hashText(SEEDED_WORKER.password)).toBe(expected);
  expect(Hashing.hash(SEEDED_WORKER.password)).toBe(expected);
  expect(createWorld().workers[0].passwordHash).toBe(expected);
  expect(createWorld({ salt: 'other' }).workers[0].passwordHash).not.toBe(expected);
});

test('a wrong password is refused with a code, an unknown address with "1106"', async () => {
  const wrong = await call('/api/userlogin', {
    method: 'POST',
    body: JSON.stringify({ Username: SEEDED_WORKER.email, Password: Hashing.hash('nope') }),
  });
  expect(await wrong.json()).toMatchObject({ Code: expect.not.stringMatching(/^1100$/) });
  const unknown = await call('/api/userlogin', {
    method: 'POST',
    body: JSON.stringify({ Username: 'nobody@example.com', Password: 'x' }),
  });
  expect(await unknown.json()).toMatchObject({ Code: '1106' });
});

test.each(routes.filter((r) => r.auth).map((r) => [r.method, r.path] as const))(
  '%s %s answers 401 without a valid userToken',
  async (method, path) => {
    for (const headers of [{}, { userToken: 'not-a-token' }] as Record<string, string>[]) {
      const answer = await call(path, { method, headers });
      expect(answer.status).toBe(401);
    }
  },
);

test('a signed-in call answers with capitalised keys and the seeded jobs in several statuses and modes', async () => {
  const token = await signIn();
  const answer = await call('/api/userrefresh', { headers: { userToken: token } });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('application/json');
  const profile = (await answer.json()) as Record<
    string,
    Array<{ Status: string; JobMode: number }>
  >;
  const jobs = [...profile.UpcomingJobs, ...profile.OfferedJobs];
  expect(new Set(jobs.map((j) => j.Status))).toEqual(
    new Set(['Assigned', 'ShouldHaveStarted', 'Offered']),
  );
  expect(new Set(jobs.map((j) => j.JobMode))).toEqual(new Set([0, 1, 2, 3]));
  expect(profile).toHaveProperty('ClockinTimeBeforeMin');
});

test('reset brings back the seeded world, without faults or recorded requests', async () => {
  const token = await signIn();
  await call('/api/jobupdate', {
    method: 'PUT',
    headers: { userToken: token },
    body: JSON.stringify({ jobId: 201, action: 'Decline' }),
  });
  expect(standIn.world.workers[0].offeredJobs.map((j) => j.jobId)).toEqual([202]);
  standIn.faults.add({ kind: 'drop' });
  standIn.reset();
  expect(standIn.requests).toHaveLength(0);
  expect(standIn.world.workers[0].offeredJobs.map((j) => j.jobId)).toEqual([201, 202]);
  expect(standIn.world.sessions.size).toBe(0);
  expect((await call('/api/userrefresh')).status).toBe(401);
});

describe('fault switches', () => {
  test('a reply rule answers only the requests it matches, as often as it says', async () => {
    standIn.faults.add({ kind: 'reply', status: 503, path: '/api/userrefresh', times: 1 });
    expect((await call('/api/userrefresh')).status).toBe(503);
    expect((await call('/api/userrefresh')).status).toBe(401);
    expect(standIn.requests.map((r) => r.path)).toEqual(['/api/userrefresh', '/api/userrefresh']);
  });

  test('a malformed answer claims JSON and cannot be parsed', async () => {
    standIn.faults.add({ kind: 'malformed' });
    const answer = await call('/api/userrefresh');
    expect(answer.headers.get('content-type')).toContain('application/json');
    await expect(answer.json()).rejects.toThrow();
  });

  test('a dropped connection gives no answer', async () => {
    standIn.faults.add({ kind: 'drop', method: 'GET' });
    await expect(call('/api/userrefresh')).rejects.toThrow();
  });

  test('latency delays every answer', async () => {
    standIn.faults.latencyMs = 120;
    const started = Date.now();
    await call('/api/userrefresh');
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  test('a hanging request gets no answer until it is given up', async () => {
    standIn.faults.add({ kind: 'hang' });
    const outcome = await Promise.race([
      call('/api/userrefresh', { signal: AbortSignal.timeout(150) }).then(
        () => 'answered',
        () => 'gave up',
      ),
      new Promise((ok) => setTimeout(() => ok('still waiting'), 1000)),
    ]);
    expect(outcome).toBe('gave up');
  });

  test('an after-world drop keeps the record the world stored: the answer alone is lost', async () => {
    const token = await signIn();
    standIn.faults.add({ kind: 'drop', path: '/api/JobLog', afterWorld: true, times: 1 });
    const put = () =>
      call('/api/JobLog', {
        method: 'PUT',
        headers: { userToken: token },
        body: JSON.stringify([{ JobId: '9', JobLogType: 'ClockOut' }]),
      });
    await expect(put()).rejects.toThrow();
    expect((await put()).status).toBe(200);
    // Both copies are logged, so a sender's duplicates can be counted.
    expect(standIn.world.received.jobLogs).toEqual([
      { jobId: '9', jobLogType: 'ClockOut' },
      { jobId: '9', jobLogType: 'ClockOut' },
    ]);
  });

  test('a rule with a chance answers the share its random draws give', async () => {
    const draws = [0.1, 0.9, 0.2, 0.7];
    standIn.faults.random = () => draws.shift() ?? 1;
    standIn.faults.add({ kind: 'reply', status: 503, chance: 0.5 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await call('/api/userrefresh')).status);
    expect(statuses).toEqual([503, 401, 503, 401]);
  });
});

test('paths outside "/api" are left to the web build', async () => {
  const answer = await call('/index.html');
  expect(answer.status).toBe(404);
  expect(standIn.requests).toHaveLength(0);
});
