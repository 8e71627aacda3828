import type { IncomingHttpHeaders } from 'node:http';

import { startWorld } from '@/testing/world';

import { type ApiHandler, type StandInServer, startServer } from '../../../server';
import type { FaultRule } from '../../../server/faults';
import { ApiClient, REDIRECT_REFUSED, REQUEST_TIMEOUT_MS } from './ApiClient';
import { APIError } from './APIError';
import { BaseApi } from './BaseApi';
import { NETWORK_ERROR, NETWORK_FAILED, NetworkFailure } from './NetworkFailure';
import type { SessionHooks } from './session';

const server = startWorld();
let session: jest.Mocked<SessionHooks>;

const TOKEN = 'token-that-must-stay-secret';
const PROBE = '/api/probe';
const LOGOUT_PATH = '/api/userlogout';

function client(timeout?: number): ApiClient {
  return ApiClient.create({
    baseURL: server.url,
    headers: { userToken: TOKEN, platform: 'Android', version: '7' },
    session,
    timeout,
  });
}

const reply = (rule: Omit<Extract<FaultRule, { kind: 'reply' }>, 'kind'>) =>
  server.standIn.faults.add({ kind: 'reply', path: PROBE, ...rule });

/** Waits until the server has received `count` requests, then a little longer for stragglers. */
async function received(count: number) {
  const until = Date.now() + 2000;
  while (server.standIn.requests.length < count && Date.now() < until) {
    await new Promise((ok) => setTimeout(ok, 10));
  }
  await new Promise((ok) => setTimeout(ok, 50));
  return server.standIn.requests;
}

beforeEach(() => {
  session = { emailAddress: jest.fn(() => 'worker@example.com'), signOut: jest.fn() };
});

describe('classifying answers', () => {
  const json = 'application/json; charset=utf-8';
  test.each<[string, { status?: number; contentType?: string; body?: unknown }, object]>([
    [
      'code "1000" is a success without data',
      { body: { Code: '1000' } },
      { type: 'SUCCESS', status: 200, data: null },
    ],
    [
      'no JSON content type is a success without data',
      { contentType: 'text/plain', body: '{"Code":"1106"}' },
      { type: 'SUCCESS', data: null },
    ],
    [
      'an empty JSON body is a success without data',
      { contentType: json, body: '' },
      { type: 'SUCCESS', data: null },
    ],
    [
      'a JSON null is a success without data',
      { contentType: json, body: 'null' },
      { type: 'SUCCESS', data: null },
    ],
    [
      'a broken JSON body is a success without data',
      { contentType: json, body: '{"Code": "1106", ' },
      { type: 'SUCCESS', data: null },
    ],
    [
      '"1106" with a message is an error with status 200 and no title',
      { body: { Code: '1106', Message: 'Not registered' } },
      {
        type: 'ERROR',
        status: 200,
        message: 'Not registered',
        isApiError: true,
        originalError: { code: '1106', message: 'Not registered' },
      },
    ],
    [
      '"1106" with a user is a success',
      { body: { Code: '1106', User: { UserId: 5 } } },
      { type: 'SUCCESS', data: { code: '1106', user: { userId: 5 } } },
    ],
    [
      'messageDetail comes before message',
      { body: { Code: '9', Message: 'plain', MessageDetail: 'detailed' } },
      { type: 'ERROR', message: 'detailed' },
    ],
    [
      'without texts the status text is the message',
      { body: { Code: '9' } },
      { type: 'ERROR', message: 'OK' },
    ],
    [
      'a numeric success code is not a success',
      { body: { Code: 1100 } },
      { type: 'ERROR', status: 200 },
    ],
    [
      'a record without code is a success',
      { body: { Delta: 0 } },
      { type: 'SUCCESS', data: { delta: 0 } },
    ],
    [
      'a JSON list is a success whose records are converted',
      { body: [{ Survey_id: 1, JobID: 2, USERID: 3, UserId: 4, userId: 5 }] },
      { type: 'SUCCESS', data: [{ surveyId: 1, jobId: 2, userid: 3, userId: 5 }] },
    ],
    [
      '503 gives the status table text',
      { status: 503, body: { Message: 'down' } },
      { type: 'ERROR', status: 503, message: 'Service is currently not available' },
    ],
    [
      '502 gives the status table text',
      { status: 502 },
      { type: 'ERROR', status: 502, message: 'Service is currently not available' },
    ],
    [
      '500 gives the status table text',
      { status: 500 },
      { type: 'ERROR', status: 500, message: 'Having trouble connecting to the server.' },
    ],
    [
      '404 gives the status table text',
      { status: 404, contentType: 'text/html', body: '<h1>x</h1>' },
      { type: 'ERROR', status: 404, message: 'Not Found' },
    ],
    [
      'another error status gives the body text',
      { status: 422, body: { Message: 'Bad input' } },
      { type: 'ERROR', status: 422, message: 'Bad input' },
    ],
  ])('%s', async (_, answer, expected) => {
    reply(answer);
    const result = await client().request({ method: 'POST', url: PROBE, payload: {} });
    expect(result).toMatchObject(expected);
    if (result.type === 'ERROR') expect(result.title).toBeUndefined();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('an area call throws an APIError that keeps the result', async () => {
    reply({ body: { Code: '1106', Message: 'Not registered' } });
    const error = await new BaseApi({ client: client() })
      .send({ method: 'POST', url: '/probe' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: 'Not registered', status: 200, isApiError: true });
    expect((error as APIError).props.type).toBe('ERROR');
    expect((error as APIError).originalError).toMatchObject({ code: '1106' });
  });
});

describe('an expired session', () => {
  test.each([401, 403])(
    'a %i answer signs out once, tells the server and answers "Session expired"',
    async (status) => {
      reply({ status });
      const result = await client().request({ method: 'GET', url: PROBE });
      expect(result).toMatchObject({
        type: 'ERROR',
        status: 401,
        title: 'Session expired',
        message: 'Session expired, please login again.',
        isApiError: true,
      });
      expect(JSON.stringify(result)).not.toContain(TOKEN);
      expect(session.signOut).toHaveBeenCalledTimes(1);
      const notices = (await received(2)).filter((r) => r.path === LOGOUT_PATH);
      expect(notices).toHaveLength(1);
      expect(notices[0]).toMatchObject({
        method: 'POST',
        body: { deviceToken: 'worker@example.com', Version: 'v2' },
      });
    },
  );

  test('a sign-out call that meets a 401 signs out without a further notice', async () => {
    server.standIn.faults.add({ kind: 'reply', status: 401, path: LOGOUT_PATH });
    const result = await client().request({
      method: 'POST',
      url: LOGOUT_PATH,
      payload: { deviceToken: 'x' },
    });
    expect(result).toMatchObject({ status: 401, title: 'Session expired' });
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(await received(2)).toHaveLength(1);
  });

  test('with nobody stored the notice carries no address', async () => {
    session.emailAddress.mockReturnValue(undefined);
    reply({ status: 401 });
    await client().request({ method: 'GET', url: PROBE });
    const notice = (await received(2)).find((r) => r.path === LOGOUT_PATH);
    expect(notice?.body).toEqual({ Version: 'v2' });
  });

  test('a client made without session hooks still answers "Session expired" and tells the server', async () => {
    reply({ status: 401 });
    const bare = ApiClient.create({ baseURL: server.url, headers: { userToken: TOKEN } });
    const result = await bare.request({ method: 'GET', url: PROBE });
    expect(result).toMatchObject({ type: 'ERROR', status: 401, title: 'Session expired' });
    const notice = (await received(2)).find((r) => r.path === LOGOUT_PATH);
    expect(notice?.body).toEqual({ Version: 'v2' });
  });

  test('an area call throws the session-expired APIError', async () => {
    reply({ status: 403 });
    const error = await new BaseApi({ client: client() })
      .send({ method: 'GET', url: '/probe' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ title: 'Session expired', status: 401 });
    await received(2);
  });
});

describe('sending', () => {
  test('a GET puts the payload in a percent-encoded query, sends no body and keeps the content type', async () => {
    reply({ body: { Code: '1000' } });
    await client().request({
      method: 'GET',
      url: PROBE,
      payload: { delta: 0, todaysDate: '2024-01-05T14:00:00.000Z', 'a b': 'x&y=z' },
    });
    const [request] = server.standIn.requests;
    expect(request.rawQuery).toBe(
      'delta=0&todaysDate=2024-01-05T14%3A00%3A00.000Z&a%20b=x%26y%3Dz',
    );
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      usertoken: TOKEN,
      platform: 'Android',
      version: '7',
    });
  });

  test('other methods send the payload as the JSON body and leave the address alone', async () => {
    reply({ body: { Code: '1000' }, times: 2 });
    await client().request({ method: 'PUT', url: PROBE, payload: [{ JobId: '1' }] });
    await client().request({ method: 'DELETE', url: PROBE });
    const [put, del] = server.standIn.requests;
    expect(put).toMatchObject({ method: 'PUT', rawQuery: '', body: [{ JobId: '1' }] });
    expect(put.headers['content-type']).toBe('application/json');
    expect(del).toMatchObject({ method: 'DELETE', body: undefined });
  });

  test('a client header of the same name wins over the content type', async () => {
    reply({ body: { Code: '1000' } });
    const custom = ApiClient.create({
      baseURL: server.url,
      headers: { 'Content-Type': 'text/plain' },
      session,
    });
    await custom.request({ method: 'GET', url: PROBE });
    expect(server.standIn.requests[0].headers['content-type']).toBe('text/plain');
  });

  test('a client header wins whatever its case; it is never sent beside the default', async () => {
    reply({ body: { Code: '1000' } });
    const custom = ApiClient.create({
      baseURL: server.url,
      headers: { 'content-type': 'text/plain', ACCEPT: 'application/json' },
      session,
    });
    await custom.request({ method: 'GET', url: PROBE });
    expect(server.standIn.requests[0].headers).toMatchObject({
      'content-type': 'text/plain',
      accept: 'application/json',
    });
  });
});

describe('redirects', () => {
  // Two loopback servers on their own ports, so two origins: the first answers every call with
  // a redirect to the second, which records what reaches it.
  let redirecting: StandInServer;
  let elsewhere: StandInServer;
  let redirect: { status: number; location: string };
  const reached: Array<{ url?: string; headers: IncomingHttpHeaders }> = [];

  beforeAll(async () => {
    const record: ApiHandler = (req, res) => {
      reached.push({ url: req.url, headers: req.headers });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"Code":"1000"}');
      return true;
    };
    elsewhere = await startServer({}, record);
    redirecting = await startServer({}, (req, res) => {
      if (req.url === '/api/other') return record(req, res);
      res.writeHead(redirect.status, { location: redirect.location });
      res.end();
      return true;
    });
  });
  afterAll(async () => {
    await redirecting.close();
    await elsewhere.close();
  });
  beforeEach(() => {
    reached.length = 0;
  });

  test.each<[number, 'GET' | 'POST' | 'PUT']>([
    [307, 'POST'],
    [308, 'PUT'],
    [302, 'GET'],
    [301, 'GET'],
    [303, 'POST'],
  ])('a %i to another origin is refused: the token never leaves (%s)', async (status, method) => {
    redirect = { status, location: `${elsewhere.url}/api/probe` };
    const failure = await ApiClient.create({
      baseURL: redirecting.url,
      headers: { userToken: TOKEN, platform: 'Android', version: '7' },
      session,
    })
      .request({ method, url: PROBE, payload: { a: 1 } })
      .catch((e: unknown) => e);
    // The fetch fails on the redirect itself: to the worker it is a call without an answer.
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).toMatchObject({ message: NETWORK_ERROR, isApiError: false });
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
    // Give a followed request time to arrive before saying none did.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(reached).toEqual([]);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('a redirect to the same server is refused as well', async () => {
    redirect = { status: 307, location: '/api/other' };
    const failure = await new BaseApi({
      client: ApiClient.create({ baseURL: redirecting.url, headers: { userToken: TOKEN } }),
    })
      .send({ method: 'GET', url: '/probe' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).not.toBeInstanceOf(APIError);
    await new Promise((ok) => setTimeout(ok, 50));
    expect(reached).toEqual([]);
  });

  test.each([307, 0])(
    'a platform fetch that hands a redirect back (status %i) is refused as well',
    async (status) => {
      const handedBack = { status, statusText: '', headers: new Headers(), text: async () => '' };
      const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(handedBack as Response);
      try {
        const failure = await client()
          .request({ method: 'PUT', url: PROBE, payload: { a: 1 } })
          .catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(NetworkFailure);
        expect(failure).toMatchObject({ message: REDIRECT_REFUSED, status, isApiError: false });
        expect(fetched.mock.calls[0][1]).toMatchObject({ redirect: 'error' });
        expect(session.signOut).not.toHaveBeenCalled();
      } finally {
        fetched.mockRestore();
      }
    },
  );
});

describe('failures without an answer', () => {
  test('the time-out is a plain "Network failed" failure, without sign-out', async () => {
    server.standIn.faults.add({ kind: 'hang', path: PROBE });
    const error = await client(150)
      .request({ method: 'GET', url: PROBE })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkFailure);
    expect(error).not.toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: NETWORK_FAILED, isApiError: false });
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('a dropped connection is a plain failure that carries no header, token or body', async () => {
    server.standIn.faults.add({ kind: 'drop', path: PROBE });
    const error = await client()
      .request({ method: 'POST', url: PROBE, payload: { Password: 'hashed-secret' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkFailure);
    expect(error).not.toHaveProperty('config');
    const described = JSON.stringify({ ...(error as object), message: (error as Error).message });
    expect(described).not.toContain(TOKEN);
    expect(described).not.toContain('hashed-secret');
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('the time-out defaults to 30 seconds', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });
});
