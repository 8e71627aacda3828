import React, { type ReactNode } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { JobMode, JobStatus } from '@/api/enums';
import { renderTemplate } from '@/platform/geolocation';
import { type AppStore, setupStore } from '@/store';
import { login, logout } from '@/store/auth/authSlice';
import { type JobOverrides, makeJob, makeProfile, type ProfileOverrides } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import { type MemoryConnectivity, OFFLINE } from '@/testing/platform/connectivity';
import { makePosition, type MemoryGeolocation } from '@/testing/platform/geolocation';
import { act, renderHook, waitFor } from '@/testing/render';

import { useBackgroundLocation } from './useBackgroundLocation';

const STORE = { latitude: 40.7484, longitude: -73.9857 };
const north = (metres: number) =>
  makePosition(STORE.latitude + metres / 111_195.08, STORE.longitude);
const MINUTE = 60_000;
const BASE_URL = 'http://tracking.test';

let geo: MemoryGeolocation;
let net: MemoryConnectivity;

beforeEach(() => {
  ({ geolocation: geo, connectivity: net } = bindMemoryPorts('geolocation', 'connectivity'));
  bindMemoryPorts('permissions');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A job in progress at the store, ending `endsInMin` minutes from now. */
function jobInProgress(endsInMin = 240, overrides: JobOverrides = {}) {
  const now = Date.now();
  return makeJob({
    jobId: 102,
    status: JobStatus.InProgress,
    jobDateStart: new Date(now - 60 * MINUTE).toISOString(),
    jobDateEnd: new Date(now + endsInMin * MINUTE).toISOString(),
    store: STORE,
    ...overrides,
  });
}

function signedIn(profile: ProfileOverrides = {}): AppStore {
  const store = setupStore();
  store.dispatch(
    login(
      makeProfile({
        minClockInDistance: 100,
        pingFrequencyTimeSec: 300,
        user: { userToken: 'token-1' },
        ...profile,
      }),
    ),
  );
  return store;
}

async function track(store: AppStore) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApiProvider baseURL={BASE_URL} version="7" platform="Android" accessToken="token-1">
        {children}
      </ApiProvider>
    );
  }
  const rendered = renderHook(() => useBackgroundLocation(), { store, wrapper: Wrapper });
  await settle();
  return rendered;
}

/** Lets the service's steps, all answered at once by the in-memory adapters, run to their end. */
const settle = () => act(() => new Promise<void>((ok) => setTimeout(ok, 0)));

const names = () => geo.calls.map((c) => c.name);
/** The record the service would store next, for a position at the store. */
const nextRecord = () => JSON.parse(renderTemplate(geo.state.locationTemplate!, north(0)));
const location = (store: AppStore) => store.getState().data.location;

async function emit(position = north(0)) {
  act(() => geo.emitLocation(position));
  await settle();
}

describe('start, probe and stop', () => {
  test('a job in progress is tracked: batches of five by PUT to the job log with the client headers', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    expect(location(store).ready).toBe(true);
    expect(names().slice(0, 3)).toEqual(['ready', 'setConfig', 'getProviderState']);
    expect(geo.configs()[0]).toMatchObject({
      url: `${BASE_URL}/api/JobLog`,
      method: 'PUT',
      headers: { userToken: 'token-1', platform: 'Android', version: '7' },
      heartbeatInterval: 300,
      batchSync: true,
      maxBatchSize: 5,
      persistMode: 'all',
    });
    expect(nextRecord()).toMatchObject({ JobId: '102', JobLogType: 'Ping' });
    expect(names()).toContain('start');
    expect(geo.state.enabled).toBe(true);
  });

  test('a ping frequency of 0 beats every 60 s', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()], pingFrequencyTimeSec: 0 });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    expect(geo.configs()[0].heartbeatInterval).toBe(60);
  });

  test('outside a job one position is taken, not stored, and becomes the current location', async () => {
    geo.positionAnswer = north(20);
    const store = signedIn({ upcomingJobs: [makeJob({ status: JobStatus.Assigned })] });
    await track(store);
    await waitFor(() => expect(location(store).currentLocation).toBeDefined());
    expect(geo.calls.find((c) => c.name === 'getCurrentPosition')?.args[0]).toEqual({
      desiredAccuracy: 'high',
      samples: 1,
      persist: false,
    });
    expect(names()).not.toContain('start');
    expect(geo.stored).toEqual([]);
    expect(location(store).currentLocation?.coords.latitude).toBeCloseTo(north(20).coords.latitude);
  });

  test('a service still tracking from before, with no job in progress, is stopped', async () => {
    geo.state = { enabled: true, url: 'http://old/api/JobLog', headers: { userToken: 'old' } };
    const store = signedIn();
    await track(store);
    await waitFor(() => expect(names()).toContain('stop'));
    expect(geo.state).toMatchObject({ enabled: false, url: '', headers: {}, persistMode: 'none' });
    expect(location(store).enabled).toBe(false);
  });

  test('a job with less than 30 minutes left stops tracking at the first re-evaluation', async () => {
    geo.state = { enabled: true };
    const store = signedIn({ upcomingJobs: [jobInProgress(29)] });
    await track(store);
    await waitFor(() => expect(names()).toContain('stop'));
    expect(names()).not.toContain('start');
    expect(location(store).enabled).toBe(false);
  });

  test('tracking stops at the first store change after the job counts as ended', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress(45)] });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    const later = Date.now() + 16 * MINUTE;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(names()).not.toContain('stop');
    await emit();
    await waitFor(() => expect(names()).toContain('stop'));
    expect(location(store).enabled).toBe(false);
  });

  test('a failing start leaves tracking off with the failure stored', async () => {
    geo.failures.start = new Error('Location services are off');
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).error).toBe('Location services are off'));
    expect(location(store)).toMatchObject({ ready: true, enabled: false });
  });

  test('a refused probe while tracking stores the failure and leaves tracking on', async () => {
    geo.positionAnswer = { code: 1 };
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await settle();
    expect(location(store)).toMatchObject({
      enabled: true,
      error: 'The location request failed (code 1).',
    });
    expect(names().filter((name) => name === 'start')).toHaveLength(1);
    expect(names().filter((name) => name === 'getCurrentPosition')).toHaveLength(1);
  });

  test('a service that cannot be readied is never started', async () => {
    geo.failures.ready = new Error('No provider');
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).error).toBe('No provider'));
    expect(location(store).ready).toBe(false);
    expect(names()).toEqual(['ready']);
  });
});

describe('geofence', () => {
  async function trackedAt(overrides: JobOverrides = {}, profile: ProfileOverrides = {}) {
    const store = signedIn({ upcomingJobs: [jobInProgress(240, overrides)], ...profile });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    return store;
  }

  async function typeAfter(position: ReturnType<typeof north>) {
    const writes = geo.configs().length;
    await emit(position);
    await waitFor(() => expect(geo.configs().length).toBeGreaterThan(writes));
    return nextRecord().JobLogType;
  }

  test('150 m away is outside, back at 50 m is back inside, then a ping', async () => {
    const store = await trackedAt();
    expect(await typeAfter(north(150))).toBe('OutOfGeofence');
    expect(await typeAfter(north(50))).toBe('BackIntoGeofence');
    expect(await typeAfter(north(50))).toBe('Ping');
    expect(location(store).currentLocation?.coords.latitude).toBeCloseTo(north(50).coords.latitude);
    // Each position is stored with the template written before it arrived.
    expect(geo.stored.map((r) => r.JobLogType)).toEqual([
      'Ping',
      'OutOfGeofence',
      'BackIntoGeofence',
    ]);
  });

  test.each([
    ['a training job', { jobMode: JobMode.Training }, {}],
    ['a radius of 0', {}, { minClockInDistance: 0 }],
  ])('%s is not tagged; positions only update the current location', async (_n, job, profile) => {
    const store = await trackedAt(job, profile);
    const writes = geo.configs().length;
    await emit(north(5000));
    expect(location(store).currentLocation?.coords.latitude).toBeCloseTo(
      north(5000).coords.latitude,
    );
    expect(geo.configs()).toHaveLength(writes);
  });
});

describe('heartbeat and provider changes', () => {
  test('a heartbeat with no job in progress does nothing', async () => {
    const store = signedIn();
    await track(store);
    await waitFor(() => expect(location(store).ready).toBe(true));
    await waitFor(() => expect(names()).toContain('getCurrentPosition'));
    const before = geo.calls.length;
    act(() => geo.emitHeartbeat());
    await settle();
    expect(geo.calls).toHaveLength(before);
  });

  test('a heartbeat during a job rewrites the template and takes a stored position', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    const before = geo.calls.length;
    act(() => geo.emitHeartbeat());
    await settle();
    await waitFor(() =>
      expect(geo.calls.slice(before).map((c) => c.name)).toContain('getCurrentPosition'),
    );
    const later = geo.calls.slice(before);
    expect(later.slice(0, 4).map((c) => c.name)).toEqual([
      'getProviderState',
      'getState',
      'setConfig',
      'getCurrentPosition',
    ]);
    expect(later[3].args[0]).toEqual({ desiredAccuracy: 'high', samples: 1, persist: true });
    expect(geo.stored).toHaveLength(1);
  });

  test('with access denied a heartbeat rewrites the template and takes no position', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    geo.providerState = { ...geo.providerState, authorization: 'DENIED' };
    const before = geo.calls.length;
    act(() => geo.emitHeartbeat());
    await settle();
    await waitFor(() => expect(geo.calls.slice(before).map((c) => c.name)).toContain('setConfig'));
    expect(geo.calls.slice(before).map((c) => c.name)).not.toContain('getCurrentPosition');
    expect(nextRecord().GeneralChangeValue).toContain('PermissionsGranted: DENIED');
  });

  test('a provider change writes the template again with the new state', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    act(() => geo.emitProviderChange({ accuracyAuthorization: 'REDUCED' }));
    await settle();
    await waitFor(() =>
      expect(nextRecord().GeneralChangeValue).toContain('HighAccuracyEnabled: REDUCER'),
    );
    expect(nextRecord()).toMatchObject({ JobId: '102', JobLogType: 'Ping' });
  });
});

describe('connectivity and sign-out', () => {
  test('the connectivity flag follows the network from its current state on', async () => {
    const store = signedIn();
    expect(store.getState().data.settings.connectivity).toBe(false);
    await track(store);
    expect(store.getState().data.settings.connectivity).toBe(true);
    act(() => net.set(OFFLINE));
    expect(store.getState().data.settings.connectivity).toBe(false);
    act(() => net.set({ isConnected: true, isInternetReachable: null, type: 'cellular' }));
    expect(store.getState().data.settings.connectivity).toBe(true);
  });

  test('signing out stops tracking and clears the headers; unmounting while signed in does not', async () => {
    const store = signedIn({ upcomingJobs: [jobInProgress()] });
    const first = await track(store);
    await waitFor(() => expect(location(store).enabled).toBe(true));
    first.unmount();
    await settle();
    expect(names()).not.toContain('stop');
    expect(geo.listenerCount('location')).toBe(0);
    expect(net.subscriberCount).toBe(0);

    const second = await track(store);
    act(() => {
      store.dispatch(logout());
    });
    second.unmount();
    await settle();
    await waitFor(() => expect(names()).toContain('stop'));
    expect(geo.state).toMatchObject({ enabled: false, url: '', headers: {} });
    expect(location(store).enabled).toBe(false);
  });
});
