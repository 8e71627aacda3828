import { JobMode, JobStatus, TimeOffType, UserRole } from '@/api/enums';
import type {
  CoreValueRecord,
  JobMultiBrand,
  JobRecord,
  JobStore,
  JobSurveyEntry,
  Profile,
  TimeOffRecord,
  UserRecord,
} from '@/api/records/profile';
import { clockOutEntry } from '@/services/clockOut/clockOutEntry';
import { submissionEntry } from '@/services/surveys/submissionEntry';
import {
  type NewQueueItem,
  QueuePriority,
  QueueType,
  type SurveySubmissionPayload,
} from '@/store/queues/types';
import type {
  SurveyDefinition,
  SurveyDefinitionQuestion,
  SurveyQuestion,
  SurveyQuestionWithAnswer,
} from '@/store/surveys/Survey';

/**
 * Record makers for tests. Each returns a fresh, complete record in the form the API client
 * delivers (keys camel-cased, job times in UTC); overrides replace fields, and the nested records
 * named in each maker's override type are merged field by field.
 */

let nextJobId = 1000;
let nextTimeOffId = 500;

export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    userId: 512,
    userToken: 'test-token-512',
    emailAddress: 'worker@example.com',
    firstName: 'Dana',
    lastName: 'Reyes',
    phoneNumber: '5551234567',
    userRole: UserRole.BeautyAmbassador,
    targetHours: 30,
    travelDistance: 25,
    address1: '100 Main St',
    address2: '',
    state: 'NY',
    country: 'US',
    approvedProfilePicturePath: '512/approved.jpg',
    unapprovedProfilePicturePath: '',
    reasonForRejection: null,
    locationNotificationEnable: true,
    timeOffList: [],
    ...overrides,
  };
}

export function makeStore(overrides: Partial<JobStore> = {}): JobStore {
  return {
    name: 'Midtown Beauty',
    retailer: 'Beauty Hall',
    retailerLogoPath: 'https://example.com/retailer.png',
    address1: '350 5th Ave',
    address2: '',
    city: 'New York',
    postalCode: '10118',
    latitude: 40.7484,
    longitude: -73.9857,
    ...overrides,
  };
}

export function makeMultiBrand(overrides: Partial<JobMultiBrand> = {}): JobMultiBrand {
  return {
    multiBrandLogoPath: '',
    name: 'Glow Co',
    isExplict: false,
    brandList: [
      { brandId: 7, brandName: 'Glow Co', brandLogoPath: 'https://example.com/glow.png' },
    ],
    ...overrides,
  };
}

export type JobOverrides = Partial<Omit<JobRecord, 'store' | 'multiBrand'>> & {
  store?: Partial<JobStore>;
  multiBrand?: Partial<JobMultiBrand>;
};

/** A job in server form; each call gets a new `jobId` unless one is given. */
export function makeJob(overrides: JobOverrides = {}): JobRecord {
  const { store, multiBrand, ...fields } = overrides;
  return {
    jobId: nextJobId++,
    jobDateStart: '2024-01-05T14:00:00Z',
    jobDateEnd: '2024-01-05T22:30:00Z',
    status: JobStatus.Assigned,
    surveyList: [],
    jobMode: JobMode.Regular,
    isEarlyClockout: false,
    jobTypeName: 'In-store demo',
    salesGoal: '$500',
    jobIsTravelPay: false,
    jobTravelPay: 0,
    sideBySideBa: null,
    trainingBundleUrl: null,
    trainingBundleDialIn: null,
    trainingBundleCode: null,
    ...fields,
    store: makeStore(store),
    multiBrand: makeMultiBrand(multiBrand),
  };
}

/** A time-off request; each call gets a new `referenceId` unless one is given. */
export function makeTimeOff(overrides: Partial<TimeOffRecord> = {}): TimeOffRecord {
  return {
    referenceId: overrides.referenceId ?? nextTimeOffId++,
    typeId: TimeOffType.FullDay,
    start: '2024-02-01',
    end: '2024-02-03',
    permanent: false,
    reason: 'Family visit',
    daysOfWeek: null,
    periodsOfWeek: null,
    status: 1,
    rejectreason: null,
    ...overrides,
  };
}

export function makeCoreValue(overrides: Partial<CoreValueRecord> = {}): CoreValueRecord {
  return { id: 1, title: 'Integrity', description: 'Do the right thing.', ...overrides };
}

export type ProfileOverrides = Partial<Omit<Profile, 'user'>> & { user?: Partial<UserRecord> };

/** A `Profile` as sign-in answers it (before the role-name mapper), with empty job lists. */
export function makeProfile(overrides: ProfileOverrides = {}): Profile {
  const { user, ...fields } = overrides;
  return {
    upcomingJobs: [],
    offeredJobs: [],
    coreValues: [],
    minClockInDistance: 200,
    havePendingSurveys: false,
    pingFrequencyTimeSec: 300,
    clockinTimeBeforeMin: 15,
    clockoutTimeBeforeMin: 15,
    clockoutEarlyTimeMin: 60,
    latestIosVersion: '1.0.0',
    latestAndroidVersion: '1.0.0',
    removeDialInInformationSpan: '30',
    locationRequestTimeOutSec: 30,
    ...fields,
    user: makeUser(user),
  };
}

/**
 * A queue entry as a producer hands it to `addToQueue` (no `id`, no `timestamp`): by default a
 * survey submission with three tries that needs the network.
 */
export function makeNewQueueItem(overrides: Partial<NewQueueItem> = {}): NewQueueItem {
  return {
    type: QueueType.SurveySubmission,
    priority: QueuePriority.MEDIUM,
    payload: { jobId: 1000, title: 'Demo recap', surveyId: 70, answers: [] },
    options: { retry: 3, connectivity: true },
    ...overrides,
  } as NewQueueItem;
}

/** A clock-out entry as the clock-out service queues it: the job with the position merged in. */
export function makeClockOutItem(
  job: JobRecord = makeJob(),
  position = { latitude: 40.7484, longitude: -73.9857 },
): NewQueueItem {
  return clockOutEntry(job, position);
}

/**
 * A saved survey's payload with a text, a choice with an "other" text, a multiple choice and one
 * photo question per given photo path (question ids 41, 42, ...).
 */
export function makeSurveyPayload(
  overrides: Partial<SurveySubmissionPayload> = {},
  photos: readonly string[] = [],
): SurveySubmissionPayload {
  const jobId = overrides.jobId ?? 1000;
  const surveyId = overrides.surveyId ?? 70;
  const answer = (id: number, answers: Record<string, unknown>) => ({
    id: `${jobId}_${surveyId}_${id}`,
    answers,
  });
  const answers: SurveyQuestionWithAnswer[] = [
    {
      id: 11,
      surveyId,
      family: 'open_ended',
      subtype: 'single',
      answer: answer(11, { 11: 'Busy' }),
    },
    {
      id: 12,
      surveyId,
      family: 'single_choice',
      other: { id: 129, text: 'Other' },
      answer: answer(12, { 12: '121', '12_other': 'Kiosk' }),
    },
    { id: 13, surveyId, family: 'multiple_choice', answer: answer(13, { 13: ['131', '132'] }) },
    ...photos.map((path, i) => ({
      id: 41 + i,
      surveyId,
      family: 'open_ended',
      subtype: 'single',
      display_options: { display_type: 'file_upload' },
      answer: answer(41 + i, {
        [41 + i]: { path, fileName: path.split('/').pop(), dateTime: '2024:01:05 14:05:09' },
      }),
    })),
  ];
  return {
    jobId,
    title: 'Demo recap',
    surveyId,
    nextSurveyId: null,
    brandId: 7,
    pageId: 900,
    answers,
    job: { jobId },
    ...overrides,
  };
}

/** The queue entry of a saved survey, under its survey identifier. */
export function makeSurveyItem(
  payload: SurveySubmissionPayload = makeSurveyPayload(),
): NewQueueItem {
  return submissionEntry(payload);
}

export type SurveyQuestionOverrides = Partial<SurveyDefinitionQuestion>;

/** A visible single-line text question of a survey definition, at `position` 1 unless given. */
export function makeSurveyQuestion(
  overrides: SurveyQuestionOverrides = {},
): SurveyDefinitionQuestion {
  return {
    id: 1,
    visible: true,
    position: 1,
    family: 'open_ended',
    subtype: 'single',
    required: null,
    headings: [{ heading: 'How did the demo go?' }],
    AnswerValidation: null,
    display_options: {},
    answers: { rows: [], choices: [] },
    ...overrides,
  };
}

/** A survey definition with one page holding the given questions. */
export function makeSurveyDefinition(
  questions: SurveyDefinitionQuestion[] = [makeSurveyQuestion()],
  overrides: Partial<SurveyDefinition> = {},
): SurveyDefinition {
  return { title: 'Demo recap', pages: [{ id: 900, questions }], ...overrides };
}

/** An entry of a job's `surveyList`; a definition record is written as its JSON text. */
export function makeSurveyEntry(
  surveyId: JobSurveyEntry['surveyId'],
  definition: SurveyDefinition | string = makeSurveyDefinition(),
  brandId: JobSurveyEntry['brandId'] = 7,
): JobSurveyEntry {
  const surveyDetails = typeof definition === 'string' ? definition : JSON.stringify(definition);
  return { surveyId, brandId, surveyDetails };
}

/** A question as the surveys slice keeps it: by default a single-line text question 10 of survey 70. */
export function makeQuestionRecord(overrides: Partial<SurveyQuestion> = {}): SurveyQuestion {
  return {
    id: 10,
    surveyId: 70,
    family: 'open_ended',
    subtype: 'single',
    required: null,
    title: 'How did the demo go?',
    AnswerValidation: null,
    display_options: {},
    rows: [],
    choices: [],
    ...overrides,
  };
}

/** Visible choices or rows with ids from `first` and texts as given, in position order. */
export function makeOptions(texts: readonly string[], first = 1) {
  return texts.map((text, at) => ({ id: first + at, text, visible: true, position: at + 1 }));
}
