/** What the steps of a request being edited start from (a flow's `fromEntity` builds it). */
export interface TimeOffAnswers {
  reason?: string;
  /** Day numbers of the request's weekdays. */
  daysOfWeek?: readonly (number | string)[];
  from?: string;
  to?: string;
  permanent?: boolean;
  start?: string;
  end?: string;
  [field: string]: unknown;
}

/** The inputs every step of the time-off wizard takes. */
export interface TimeOffStepProps {
  /** The step's position in its flow, from 0. */
  index: number;
  answers?: TimeOffAnswers;
}
