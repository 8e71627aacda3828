import type { CurrentPositionOptions } from '@/platform/geolocation';

/**
 * One high-accuracy position from one sample, with the service's default time-out and maximum
 * age. A persisted one is stored and uploaded with the tracked positions.
 */
export const positionRequest = (persist: boolean): CurrentPositionOptions => ({
  desiredAccuracy: 'high',
  samples: 1,
  persist,
});
