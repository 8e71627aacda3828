/** The `type` in the data of a push message. */
export const NotificationType = {
  UNKNOWN: 'UNKNOWN',
  FILL_SURVEY: 'FILL_SURVEY',
  PENDING_SURVEYS: 'PENDING_SURVEYS',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
