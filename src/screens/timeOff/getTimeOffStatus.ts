import { TimeOffStatus as StatusCode } from '@/api/records';

/** How a request's approval state is shown. */
export const TimeOffStatus = {
  Approved: 'approved',
  Pending: 'pending',
  Rejected: 'rejected',
} as const;
export type TimeOffStatus = (typeof TimeOffStatus)[keyof typeof TimeOffStatus];

/** The label and the colour class of each state. */
export const STATUS_LOOK: Readonly<Record<TimeOffStatus, { label: string; color: string }>> = {
  approved: { label: 'Approved', color: 'text-success' },
  pending: { label: 'Approval Pending', color: 'text-pending' },
  rejected: { label: 'Rejected', color: 'text-error' },
};

/** 2 is approved, 3 rejected, and any other value still pending. */
export function getTimeOffStatus(status: unknown): TimeOffStatus {
  if (status === StatusCode.Approved) return TimeOffStatus.Approved;
  if (status === StatusCode.Rejected) return TimeOffStatus.Rejected;
  return TimeOffStatus.Pending;
}
