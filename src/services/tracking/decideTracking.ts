export type TrackingStep = 'start' | 'probe' | 'stop';

export interface TrackingInputs {
  /** A job is in progress. */
  inProgress: boolean;
  /** The store holds the next job. */
  hasNextJob: boolean;
  /** The next job counts as ended (30 minutes before its end). */
  ended: boolean;
  /** The service is tracking. */
  tracking: boolean;
}

/**
 * What the ready service should do now: start tracking a job in progress that has not ended,
 * take one position (probe) while there is nothing to start or stop, or stop tracking once no
 * job is in progress or the job has ended.
 */
export function decideTracking({
  inProgress,
  hasNextJob,
  ended,
  tracking,
}: TrackingInputs): TrackingStep {
  if (inProgress && hasNextJob && !ended && !tracking) return 'start';
  if ((inProgress && (!hasNextJob || !ended)) || !tracking) return 'probe';
  return 'stop';
}
