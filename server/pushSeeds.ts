import type { PushRequest } from './push';

/**
 * The messages the office sends a worker, as the stand-in push service delivers them with
 * `POST /push/seeded {token}`: a new job offer, a pending-surveys reminder, a schedule change
 * and a payroll notice.
 */
export const SEEDED_PUSH_MESSAGES: readonly PushRequest[] = Object.freeze([
  {
    notification: {
      title: 'New job offered',
      body: 'Harbor Beauty needs a Beauty Ambassador. Open Offered Jobs to accept or decline it.',
    },
    data: { type: 'UNKNOWN' },
  },
  {
    notification: {
      title: 'You have pending surveys',
      body: 'Some of your surveys are still to be filled in. Please submit them.',
    },
    data: { type: 'PENDING_SURVEYS' },
  },
  {
    notification: {
      title: 'Schedule change',
      body: 'Your Midtown Beauty shift on Saturday now starts at 10:00 AM.',
    },
    data: { type: 'UNKNOWN' },
  },
  {
    notification: {
      title: 'Pay period closed',
      body: 'Your hours for the last pay period are in. See Payroll for the jobs it counts.',
    },
    data: { type: 'UNKNOWN' },
  },
]);
