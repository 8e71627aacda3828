/** The `typeId` of a time-off record and the `type` of the time-off delete call. */
export const TimeOffType = {
  FullDay: 0,
  PartialDay: 1,
  Extended: 2,
} as const;
export type TimeOffType = (typeof TimeOffType)[keyof typeof TimeOffType];

/** Days of the week in time-off requests. */
export const DayOfWeek = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const;
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];
