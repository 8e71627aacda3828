import type { NotificationType } from '@/api/enums';
import type { JobRecord, ServerId } from '@/api/records';
import type { Coords } from '@/platform/geolocation';
import type { SurveyQuestionWithAnswer } from '@/store/surveys/Survey';

/** The kind of work an entry holds; it also picks the executor that runs it. */
export const QueueType = {
  ClockOut: 'clock-out',
  SurveySubmission: 'survey-submission',
  SendPush: 'send-push',
} as const;
export type QueueType = (typeof QueueType)[keyof typeof QueueType];

export const QueuePriority = {
  HIGH: 'high',
  MEDIUM: 'medium',
  LOW: 'low',
} as const;
export type QueuePriority = (typeof QueuePriority)[keyof typeof QueuePriority];

export interface QueueOptions {
  /** Tries left; each failure lowers it. */
  retry: number;
  /** When present, the entry runs only while the device is online. */
  connectivity?: boolean;
  /** Epoch milliseconds before which the entry does not run; set by a failure. */
  retryAt?: number;
  /** Tries in a row that spent no try (no answer, a busy server); each doubles the next wait. */
  deferred?: number;
  /** Epoch milliseconds of the last failure notice of such a try: one an hour at most. */
  noticeAt?: number;
}

/**
 * The clock-out position's coordinate record as the geolocation service answered it: at least
 * `latitude` and `longitude` in decimal degrees.
 */
export type ClockOutCoordinates = Coords & { [field: string]: unknown };

/**
 * A "clock-out" entry's payload: every field of the stored job record, with the fresh position's
 * coordinates merged over them. Its executor reads `jobId`, `latitude` and `longitude`.
 */
export type ClockOutPayload = JobRecord & ClockOutCoordinates;

/**
 * A "survey-submission" entry's payload, a snapshot taken when the survey was saved: later edits
 * of the answers do not reach it.
 */
export interface SurveySubmissionPayload {
  jobId: ServerId;
  /** The survey definition's title, used in the notices about the entry. */
  title: string;
  surveyId: ServerId;
  /** The job's next survey, or none. */
  nextSurveyId?: ServerId | null;
  brandId?: ServerId | null;
  /** The definition's first page, the only one the app shows. */
  pageId?: ServerId | null;
  /** The survey's questions, each with its answer, as they stood when the survey was saved. */
  answers: readonly SurveyQuestionWithAnswer[];
  /** The job as the store held it at saving, or only its id once it had left the store. */
  job?: Partial<JobRecord> & { jobId: ServerId };
}

/** A "send-push" entry's payload: a local notification and what a press on it opens. */
export interface SendPushPayload {
  title: string;
  body: string;
  data: {
    type: NotificationType;
    /** Set for "FILL_SURVEY". */
    jobId?: ServerId;
    surveyId?: ServerId;
  };
}

interface Entry<T extends QueueType, P> {
  id: string;
  /** Creation time, epoch milliseconds. */
  timestamp: number;
  type: T;
  payload: P;
  priority: QueuePriority;
  options: QueueOptions;
}

export type ClockOutQueueItem = Entry<typeof QueueType.ClockOut, ClockOutPayload>;
export type SurveySubmissionQueueItem = Entry<
  typeof QueueType.SurveySubmission,
  SurveySubmissionPayload
>;
export type SendPushQueueItem = Entry<typeof QueueType.SendPush, SendPushPayload>;

/** One entry of the upload queue. */
export type QueueItem = ClockOutQueueItem | SurveySubmissionQueueItem | SendPushQueueItem;

const WORKER_ENTRY_TYPES: ReadonlySet<QueueType> = new Set([
  QueueType.ClockOut,
  QueueType.SurveySubmission,
]);

/**
 * Whether the entry is a worker's own work (a clock-out, a survey): it speaks for the worker, so
 * it waits while nobody is signed in, and it keeps its job and survey marked as sending.
 */
export const isWorkerEntry = (item: Pick<QueueItem, 'type'>): boolean =>
  WORKER_ENTRY_TYPES.has(item.type);

type WithoutStamp<T> = T extends unknown
  ? Omit<T, 'id' | 'timestamp'> & { id?: string; timestamp?: number }
  : never;

/** What a producer hands to `addToQueue`: an entry that usually has no `id` and no `timestamp`. */
export type NewQueueItem = WithoutStamp<QueueItem>;
