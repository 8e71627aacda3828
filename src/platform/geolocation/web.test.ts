import { buildLocationTemplate } from '@/services/tracking/locationTemplate';
import { startConfig } from '@/services/tracking/trackingConfig';
import { startWorld } from '@/testing/world';

import { signIn } from '../../../server';
import { createWebGeolocation, DEFAULT_POSITION_TIMEOUT_SEC, WATCH_FALLBACK_MS } from './web';

const server = startWorld();

type Success = (position: GeolocationPosition) => void;
type Failure = (error: { code: number }) => void;

/** The browser's geolocation, driven by the test. */
function fakeBrowser(permission: PermissionState | 'none' = 'granted') {
  const watchers = new Map<number, Success>();
  const single: { success: Success; failure: Failure }[] = [];
  let nextWatch = 1;
  const geolocation = {
    watchPosition: jest.fn((success: Success) => {
      watchers.set(nextWatch, success);
      return nextWatch++;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
    getCurrentPosition: jest.fn((success: Success, failure: Failure) => {
      single.push({ success, failure });
    }),
  };
  const status = { state: permission, addEventListener: jest.fn() };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      onLine: true,
      permissions: permission === 'none' ? undefined : { query: jest.fn(async () => status) },
    },
  });
  let t = Date.parse('2024-01-05T15:00:00.000Z');
  const fix = (latitude: number) =>
    ({
      coords: {
        latitude,
        longitude: -73.9857,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: 1.5,
      },
      timestamp: (t += 1000),
    }) as unknown as GeolocationPosition;
  return {
    geolocation,
    single,
    move: (latitude: number) => watchers.forEach((success) => success(fix(latitude))),
    fix,
  };
}

/** Adapters made by a test; each is stopped afterwards, so no heartbeat timer outlives it. */
const made: ReturnType<typeof createWebGeolocation>[] = [];
function webGeolocation() {
  const geo = createWebGeolocation();
  made.push(geo);
  return geo;
}

afterEach(async () => {
  await Promise.all(made.splice(0).map((geo) => geo.stop()));
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const jobLogs = () => server.standIn.requests.filter((r) => r.path === '/api/JobLog');
const summary = {
  NetworkConnectivity: true,
  LocationEnabled: true,
  TrackingEnabled: true,
  HighAccuracyEnabled: 'FULL',
  PermissionsGranted: 'ALWAYS',
};

async function tracking(browser: ReturnType<typeof fakeBrowser>) {
  const token = signIn(server.world, server.worker);
  const geo = webGeolocation();
  await geo.ready({});
  await geo.setConfig({
    ...startConfig({
      baseURL: server.url,
      headers: { userToken: token, platform: 'Android', version: '1' },
      pingFrequencyTimeSec: 300,
    }),
    locationTemplate: buildLocationTemplate({
      jobId: 102,
      type: 'Ping',
      summary,
      physicalActivity: 'unavailable',
    }),
  });
  await geo.start();
  return { geo, token, browser };
}

describe('tracking uploads', () => {
  test('stored positions reach the job log as texts, at most five a request, every one kept', async () => {
    const browser = fakeBrowser();
    const { token } = await tracking(browser);
    for (let i = 0; i < 7; i += 1) browser.move(40.7484 + i / 10000);
    await waitForCount(7);
    expect(jobLogs().map((r) => (r.body as unknown[]).length)).toEqual([1, 5, 1]);
    expect(jobLogs().every((r) => r.method === 'PUT' && r.headers.usertoken === token)).toBe(true);
    const [first] = jobLogs()[0].body as Record<string, string>[];
    expect(first).toEqual({
      Longitude: '-73.9857',
      Latitude: '40.7484',
      JobId: '102',
      JobLogType: 'Ping',
      SendDate: '2024-01-05T15:00:01.000Z',
      GeneralChangeValue: expect.stringContaining('EventType: location; IsMoving: true;'),
    });
    expect(server.world.received.jobLogs).toHaveLength(7);
  });

  test('a refused upload keeps its records for the next one', async () => {
    const browser = fakeBrowser();
    server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/JobLog', times: 1 });
    await tracking(browser);
    browser.move(40.1);
    await waitFor(() => jobLogs().length === 1);
    expect(server.world.received.jobLogs).toHaveLength(0);
    browser.move(40.2);
    await waitForCount(2);
    expect(jobLogs().map((r) => (r.body as unknown[]).length)).toEqual([1, 2]);
  });

  test('a position taken without persisting is not uploaded; a persisted one is', async () => {
    const browser = fakeBrowser();
    const { geo } = await tracking(browser);
    const plain = geo.getCurrentPosition({ desiredAccuracy: 'high', samples: 1, persist: false });
    browser.single[0].success(browser.fix(40.5));
    await expect(plain).resolves.toMatchObject({ coords: { latitude: 40.5 } });
    const kept = geo.getCurrentPosition({ desiredAccuracy: 'high', samples: 1, persist: true });
    browser.single[1].success(browser.fix(40.6));
    await kept;
    await waitForCount(1);
    expect(server.world.received.jobLogs).toEqual([expect.objectContaining({ latitude: '40.6' })]);
  });

  test('after stopping no position is watched', async () => {
    const browser = fakeBrowser();
    const { geo } = await tracking(browser);
    await expect(geo.stop()).resolves.toMatchObject({ enabled: false });
    expect(browser.geolocation.clearWatch).toHaveBeenCalledWith(1);
  });
});

describe('single positions and the provider', () => {
  test('a position that does not come within the default time-out is refused', async () => {
    jest.useFakeTimers();
    fakeBrowser();
    const geo = webGeolocation();
    const answer = geo.getCurrentPosition({ desiredAccuracy: 'high', samples: 1, persist: false });
    const settled = jest.fn();
    answer.catch(settled);
    jest.advanceTimersByTime(DEFAULT_POSITION_TIMEOUT_SEC * 1000 - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(answer).rejects.toEqual({ code: 3 });
  });

  test.each([
    ['without tracking a position is always a new one', false, undefined, 0],
    ['while tracking a cached position is taken up to a heartbeat old', true, undefined, 300_000],
    ["a caller's maximum age is passed on", true, 5, 5000],
  ])('%s', async (_name, watching, maximumAge, passed) => {
    const browser = fakeBrowser();
    const geo = watching ? (await tracking(browser)).geo : webGeolocation();
    const answer = geo.getCurrentPosition({
      desiredAccuracy: 'high',
      samples: 1,
      persist: false,
      maximumAge,
    });
    const calls = browser.geolocation.getCurrentPosition.mock.calls as unknown as [
      Success,
      Failure,
      PositionOptions,
    ][];
    expect(calls[calls.length - 1][2].maximumAge).toBe(passed);
    browser.single[browser.single.length - 1].success(browser.fix(40.5));
    await expect(answer).resolves.toMatchObject({ coords: { latitude: 40.5 } });
  });

  test("while tracking, a browser that keeps the position waiting gives the watch's last fix after a short wait", async () => {
    jest.useFakeTimers();
    const browser = fakeBrowser();
    const { geo } = await tracking(browser);
    const ask = () =>
      geo.getCurrentPosition({ desiredAccuracy: 'high', samples: 1, persist: false });

    // No fix from the watch yet: the request waits for the browser.
    const first = ask();
    jest.advanceTimersByTime(WATCH_FALLBACK_MS);
    browser.single[0].success(browser.fix(40.1));
    await expect(first).resolves.toMatchObject({ coords: { latitude: 40.1 } });

    browser.move(40.7);
    const second = ask();
    const settled = jest.fn();
    void second.then(settled);
    jest.advanceTimersByTime(WATCH_FALLBACK_MS - 1);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(second).resolves.toMatchObject({
      coords: { latitude: 40.7 },
      event: 'getCurrentPosition',
    });
    // A late answer of the browser changes nothing.
    browser.single[1].success(browser.fix(41));
  });

  test('a refusal by the browser carries its code', async () => {
    const browser = fakeBrowser();
    const geo = webGeolocation();
    const answer = geo.getCurrentPosition({ desiredAccuracy: 'high', samples: 1, persist: false });
    browser.single[0].failure({ code: 1 });
    await expect(answer).rejects.toEqual({ code: 1 });
  });

  test.each([
    ['granted', 'ALWAYS'],
    ['denied', 'DENIED'],
    ['prompt', 'NOT_DETERMINED'],
    ['none', 'NOT_DETERMINED'],
  ] as const)('a browser permission %s reads as %s', async (permission, authorization) => {
    fakeBrowser(permission);
    await expect(webGeolocation().getProviderState()).resolves.toEqual({
      enabled: true,
      gps: true,
      network: true,
      authorization,
      accuracyAuthorization: 'FULL',
    });
  });

  test('heartbeats beat while tracking, and not after the stop', async () => {
    jest.useFakeTimers();
    fakeBrowser();
    const geo = webGeolocation();
    const beats = jest.fn();
    geo.onHeartbeat(beats);
    await geo.setConfig({ heartbeatInterval: 60 });
    jest.advanceTimersByTime(120_000);
    expect(beats).not.toHaveBeenCalled();
    await geo.start();
    jest.advanceTimersByTime(120_000);
    expect(beats).toHaveBeenCalledTimes(2);
    await geo.stop();
    jest.advanceTimersByTime(120_000);
    expect(beats).toHaveBeenCalledTimes(2);
  });
});

async function waitFor(condition: () => boolean, ms = 10_000) {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error('Timed out');
    await new Promise((ok) => setTimeout(ok, 10));
  }
}

const waitForCount = (count: number) =>
  waitFor(() => server.world.received.jobLogs.length >= count);
