import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/api/ApiProvider';
import { JobLogType, JobMode } from '@/api/enums';
import { logger } from '@/lib/log';
import { geolocationPort } from '@/platform/geolocation';
import { useConnectivity } from '@/services/connectivity/useConnectivity';
import { positionRequest } from '@/services/location/positionRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectInProgressJob, selectNextID, selectNextJob } from '@/store/jobs/selectors';
import { setServiceReady, trackingStarted, trackLocation } from '@/store/location/locationSlice';
import { selectEnabled } from '@/store/location/selectors';
import type { RootState } from '@/store/rootReducer';
import { selectMinClockInDistance, selectPingFrequencyTimeSec } from '@/store/settings/selectors';

import { decideTracking, type TrackingStep } from './decideTracking';
import { failureText } from './failureText';
import { geofenceTag } from './geofence';
import { setLocationTemplate } from './setLocationTemplate';
import { READY_CONFIG, startConfig, STOP_CONFIG } from './trackingConfig';

const log = logger('BackgroundLocation');

/** Re-read on every store change: the job counts as ended from 30 minutes before its end. */
const selectNextJobEnded = (state: RootState) => selectNextJob(state)?.ended ?? false;

const logFailure = (what: string) => (failure: unknown) => log.warn(what, failureText(failure));

/**
 * Drives the background geolocation service while a worker is signed in: tracks a job in
 * progress that has not ended (its positions go to the job log in batches, tagged against the
 * store's geofence), takes single positions otherwise so the last known position stays fresh,
 * and keeps the store's connectivity flag up to date. Signing out stops tracking.
 */
export function useBackgroundLocation(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const api = useApi();
  const { ready, enabled } = useAppSelector(selectEnabled);
  const inProgress = useAppSelector(selectInProgressJob);
  const nextId = useAppSelector(selectNextID);
  const nextJob = useAppSelector(selectNextJob);
  const ended = useAppSelector(selectNextJobEnded);
  const pingFrequency = useAppSelector(selectPingFrequencyTimeSec);
  const radius = useAppSelector(selectMinClockInDistance);

  const apiRef = useRef(api);
  apiRef.current = api;
  /** The service's steps run one after another, in the order they were asked for. */
  const steps = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const outside = useRef(false);

  useConnectivity();

  useEffect(() => {
    geolocationPort.api
      .ready(READY_CONFIG)
      .then((state) => {
        // The service may still be tracking from before the app was ended: only a known "on"
        // can be stopped.
        dispatch(trackingStarted({ enabled: state.enabled }));
        dispatch(setServiceReady({ ready: true }));
        log.info('Service is ready.');
      })
      .catch((failure: unknown) => {
        log.warn('Service could not be readied:', failureText(failure));
        dispatch(setServiceReady({ ready: false, error: failureText(failure) }));
      });
  }, [dispatch]);

  const headers = api.client.headers;
  useEffect(() => {
    if (!ready) return;
    const run = async () => {
      if (!mounted.current) return;
      const state = store.getState();
      const step: TrackingStep = decideTracking({
        inProgress: selectInProgressJob(state),
        hasNextJob: selectNextJob(state) !== undefined,
        ended: selectNextJobEnded(state),
        tracking: selectEnabled(state).enabled,
      });
      const geo = geolocationPort.api;
      try {
        if (step === 'start') {
          const { client } = apiRef.current;
          await geo.setConfig(
            startConfig({
              baseURL: client.baseURL,
              headers: client.headers,
              pingFrequencyTimeSec: selectPingFrequencyTimeSec(state),
            }),
          );
          await setLocationTemplate(selectNextID(state), JobLogType.Ping);
          await geo.start();
          log.info('Tracking started.');
          dispatch(trackingStarted({ enabled: true }));
        } else if (step === 'probe') {
          await geo.getCurrentPosition(positionRequest(false));
        } else {
          await geo.setConfig(STOP_CONFIG);
          await geo.stop();
          log.info('Tracking stopped.');
          dispatch(trackingStarted({ enabled: false }));
        }
      } catch (failure) {
        log.warn(`Tracking ${step} failed:`, failureText(failure));
        // A failed probe changes nothing about tracking: marking a running service as off
        // would start it again, probe again, and so on without end.
        const enabled = step === 'probe' && selectEnabled(store.getState()).enabled;
        dispatch(trackingStarted({ enabled, error: failureText(failure) }));
      }
    };
    steps.current = steps.current.then(run);
  }, [ready, inProgress, enabled, nextId, pingFrequency, headers, ended, store, dispatch]);

  useEffect(() => {
    if (!ready) return;
    const geo = geolocationPort.api;
    const offLocation = geo.onLocation(
      (position) => {
        log.info('Position:', position.event, position.timestamp);
        if (nextJob && nextJob.jobMode !== JobMode.Training) {
          const tag = geofenceTag(position.coords, nextJob.store, radius, outside.current);
          if (tag) {
            outside.current = tag.outside;
            setLocationTemplate(nextId, tag.type).catch(logFailure('Template not written:'));
          }
        }
        dispatch(trackLocation({ ...position, coords: { ...position.coords } }));
      },
      (error) => log.warn('Position error:', failureText(error)),
    );
    const offHeartbeat = geo.onHeartbeat(() => {
      if (!selectInProgressJob(store.getState())) return;
      log.info('Heartbeat.');
      setLocationTemplate(nextId, JobLogType.Ping)
        .then(async (summary) => {
          if (summary.PermissionsGranted === 'DENIED') return;
          await geo.getCurrentPosition(positionRequest(true));
        })
        .catch(logFailure('Heartbeat failed:'));
    });
    return () => {
      offLocation();
      offHeartbeat();
    };
  }, [ready, nextJob, nextId, radius, store, dispatch]);

  useEffect(
    () =>
      geolocationPort.api.onProviderChange((provider) => {
        log.info('Provider changed:', provider.authorization, provider.enabled);
        setLocationTemplate(nextId, JobLogType.Ping).catch(logFailure('Template not written:'));
      }),
    [nextId],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Unmounted while still signed in (the app is closing): the service goes on by itself.
      if (store.getState().data.auth.accessToken) return;
      const geo = geolocationPort.api;
      // Signed out: nothing more is tracked, and no record leaves with the old token.
      steps.current = steps.current.then(async () => {
        try {
          await geo.setConfig(STOP_CONFIG);
          await geo.stop();
          log.info('Tracking stopped at sign-out.');
          dispatch(trackingStarted({ enabled: false }));
        } catch (failure) {
          log.warn('Tracking stop failed:', failureText(failure));
          dispatch(trackingStarted({ enabled: false, error: failureText(failure) }));
        }
      });
    };
  }, [store, dispatch]);
}
