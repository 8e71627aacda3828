/** Type of a job-log record. */
export const JobLogType = {
  ClockIn: 'ClockIn',
  ClockOut: 'ClockOut',
  OutOfGeofence: 'OutOfGeofence',
  BackIntoGeofence: 'BackIntoGeofence',
  Ping: 'Ping',
  GeneralChange: 'GeneralChange',
} as const;
export type JobLogType = (typeof JobLogType)[keyof typeof JobLogType];

/** Status of a job record. */
export const JobStatus = {
  Unassigned: 'Unassigned',
  Offered: 'Offered',
  Assigned: 'Assigned',
  Cancelled: 'Cancelled',
  Declined: 'Declined',
  InProgress: 'InProgress',
  Completed: 'Completed',
  ShouldHaveStarted: 'ShouldHaveStarted',
  NotPerformed: 'NotPerformed',
  Suspended: 'Suspended',
  Preview: 'Preview',
  Reserved: 'Reserved',
} as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/** Statuses from which clock-in is allowed. */
export const ClockInStatus: readonly string[] = Object.freeze([
  JobStatus.ShouldHaveStarted,
  JobStatus.Assigned,
]);

/** Statuses from which clock-out is allowed; also how the job in progress is recognised. */
export const ClockOutStatus: readonly string[] = Object.freeze([JobStatus.InProgress]);

/** The action that a job's card and detail offer. `Default` (nothing shown) is the text "Null". */
export const JobAction = {
  ClockIn: 'ClockIn',
  ClockOut: 'ClockOut',
  AcceptJob: 'AcceptJob',
  Default: 'Null',
} as const;
export type JobAction = (typeof JobAction)[keyof typeof JobAction];

/** The `action` of the answer to an offered job; the app sends `Accept` and `Decline`. */
export const JobActions = {
  Accept: 'Accept',
  Cancel: 'Cancel',
  Decline: 'Decline',
} as const;
export type JobActions = (typeof JobActions)[keyof typeof JobActions];

/** The `jobMode` of a job record. */
export const JobMode = {
  Regular: 0,
  Training: 1,
  SideBySidePrimary: 2,
  SideBySideSecondary: 3,
} as const;
export type JobMode = (typeof JobMode)[keyof typeof JobMode];
