import { randomBytes } from 'node:crypto';

import type {
  CoreValueRecord,
  JobRecord,
  Profile,
  ServerId,
  UserRecord,
} from '../src/api/records/profile';
import { makeJob } from '../src/testing/fixtures';
import { type AppStoreListing, createAppStoreListing } from './appStore';
import { defaultSalt, hashText } from './hashing';
import { payrollJobs } from './payrollSeed';
import { portraitPng } from './portrait';
import { pendingJobSurveys } from './surveySeed';
import { seedTimeOffs } from './timeOffSeeds';

/** The seeded worker's credentials: sign in with these against a fresh world. */
export const SEEDED_WORKER = Object.freeze({
  email: 'worker@example.com',
  password: 'Demo-password-1',
});

/** The seeded worker's approved picture, a file of the approved bucket. */
export const SEEDED_PICTURE = '512/portrait.png';

/** The code that the password-reset flow "e-mails" in a fresh world. */
export const SEEDED_RESET_CODE = '123456';

/** The server-set settings that every `Profile` carries. */
export type ServerSettings = Omit<Profile, 'user' | 'upcomingJobs' | 'offeredJobs' | 'coreValues'>;

/** One worker of the world, with what the server holds about them. */
export interface Worker {
  user: Omit<UserRecord, 'userRoleName'>;
  passwordHash: string;
  upcomingJobs: JobRecord[];
  offeredJobs: JobRecord[];
  /** Finished jobs, shown as the completed jobs of their pay period. */
  completedJobs: JobRecord[];
  /** Jobs whose survey is still to be filled in. */
  pendingSurveys: JobRecord[];
  /** Assigned jobs beyond the profile's upcoming list; only the payroll lists them. */
  scheduledJobs?: JobRecord[];
}

/** The stand-in server's whole state; tests change it directly. */
export interface World {
  salt: string;
  resetCode: string;
  settings: ServerSettings;
  coreValues: CoreValueRecord[];
  workers: Worker[];
  /** Signed-in sessions: access token to user id. */
  sessions: Map<string, ServerId>;
  /** Cloud storage: "bucket/FileName" to Base64 content. */
  files: Map<string, string>;
  /** What the app sent, for tests to read. */
  received: {
    jobLogs: unknown[];
    surveys: unknown[];
    scheduleEmails: unknown[];
    photoNotices: unknown[];
    logouts: unknown[];
  };
  nextId: number;
  /** The app store's listing, which the browser build's version check asks. */
  appStore: AppStoreListing;
}

export interface WorldOptions {
  /** The moment the seeded jobs are placed around; now by default. */
  now?: number;
  salt?: string;
}

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** A job's survey: two required questions (requirement records), then an optional photo. */
const survey = (surveyId: number, title: string, photo: boolean) => ({
  surveyId,
  brandId: 7,
  surveyDetails: JSON.stringify({
    title,
    pages: [
      {
        id: 9000 + surveyId,
        questions: [
          {
            id: surveyId * 10 + 1,
            visible: true,
            position: 1,
            family: 'open_ended',
            subtype: 'single',
            required: { type: 'all', amount: 1, text: 'Enter the number of customers' },
            headings: [{ heading: 'How many customers did you talk to?' }],
            answers: { rows: [{ id: 1, visible: true, position: 1 }], choices: [] },
          },
          {
            id: surveyId * 10 + 2,
            visible: true,
            position: 2,
            family: 'single_choice',
            subtype: 'vertical',
            required: { type: 'all', amount: 1, text: 'Choose whether the display was set up' },
            headings: [{ heading: 'Was the display set up?' }],
            answers: {
              choices: [
                { id: 1, text: 'Yes', visible: true, position: 1 },
                { id: 2, text: 'No', visible: true, position: 2 },
              ],
            },
          },
          ...(photo
            ? [
                {
                  id: surveyId * 10 + 3,
                  visible: true,
                  position: 3,
                  family: 'open_ended',
                  subtype: 'single',
                  headings: [{ heading: 'Take a photo of the display' }],
                  display_options: { display_type: 'file_upload' },
                  answers: { rows: [{ id: 1, visible: true, position: 1 }] },
                },
              ]
            : []),
        ],
      },
    ],
  }),
});

/** A seeded job; the demo world links no pictures from outside this machine. */
function job(
  id: number,
  start: number,
  hours: number,
  fields: Partial<JobRecord> & { storeName?: string } = {},
): JobRecord {
  const { storeName = 'Midtown Beauty', ...rest } = fields;
  return {
    ...makeJob({
      jobId: id,
      jobDateStart: new Date(start).toISOString(),
      jobDateEnd: new Date(start + hours * HOUR).toISOString(),
      store: { name: storeName, retailerLogoPath: '' },
      multiBrand: { brandList: [{ brandId: 7, brandName: 'Glow Co', brandLogoPath: '' }] },
    }),
    ...rest,
  };
}

const training = {
  jobMode: 1,
  jobTypeName: 'Product training',
  trainingBundleUrl: 'https://example.com/webinar',
  trainingBundleDialIn: '+1 555 010 0100',
  trainingBundleCode: '4242',
} as const;

const partner = { firstName: 'Sam', lastName: 'Lee', emailAddress: 'sam.lee@example.com' };

/**
 * A fresh world: the seeded worker with jobs in several statuses and modes (upcoming, offered,
 * completed, awaiting a survey), surveys, time off, and the server-set settings.
 */
export function createWorld(options: WorldOptions = {}): World {
  const now = options.now ?? Date.now();
  const salt = options.salt ?? defaultSalt();
  const today = new Date(now);
  today.setUTCMinutes(0, 0, 0);
  const hour = today.getTime();

  const worker: Worker = {
    user: {
      userId: 512,
      userToken: '',
      emailAddress: SEEDED_WORKER.email,
      firstName: 'Dana',
      lastName: 'Reyes',
      phoneNumber: '5551234567',
      userRole: 5,
      targetHours: 30,
      travelDistance: 25,
      address1: '100 Main St',
      address2: 'Apt 4',
      state: 'NY',
      country: 'US',
      approvedProfilePicturePath: SEEDED_PICTURE,
      unapprovedProfilePicturePath: '',
      reasonForRejection: null,
      locationNotificationEnable: true,
      timeOffList: seedTimeOffs(now),
    },
    passwordHash: hashText(SEEDED_WORKER.password, salt),
    upcomingJobs: [
      job(101, now + 10 * 60000, 8, { surveyList: [survey(41, 'Store visit', false)] }),
      // Open for clock-in and, being an early clock-out job past its first hour, for clock-out
      // right after; its end is hours away, so it is tracked while in progress. A regular job:
      // its survey, which asks for a photo, opens after the clock-out.
      job(102, hour - 2 * HOUR, 6, {
        status: 'ShouldHaveStarted',
        storeName: 'Uptown Beauty',
        isEarlyClockout: true,
        surveyList: [survey(45, 'Shift report', true)],
      }),
      job(103, hour + DAY, 2, { ...training }),
      job(104, hour + 2 * DAY, 8, {
        jobMode: 2,
        sideBySideBa: partner,
        surveyList: [survey(42, 'Side-by-side report', true)],
        jobIsTravelPay: true,
        jobTravelPay: 25,
      }),
      job(105, hour + 3 * DAY, 8, { jobMode: 3, sideBySideBa: partner, isEarlyClockout: true }),
    ],
    offeredJobs: [
      job(201, hour + 4 * DAY, 8, { status: 'Offered', storeName: 'Harbor Beauty' }),
      job(202, hour + 5 * DAY, 1, { status: 'Offered', ...training }),
    ],
    completedJobs: [
      job(301, hour - DAY, 8, {
        status: 'Completed',
        surveyList: pendingJobSurveys(),
      }),
      job(302, hour - 2 * DAY, 6, { status: 'Completed' }),
    ],
    pendingSurveys: [],
  };
  worker.pendingSurveys = [worker.completedJobs[0]];
  const payroll = payrollJobs(now);
  worker.completedJobs.push(...payroll.completed);
  worker.scheduledJobs = payroll.assigned;

  return {
    salt,
    resetCode: SEEDED_RESET_CODE,
    settings: {
      minClockInDistance: 200,
      havePendingSurveys: true,
      pingFrequencyTimeSec: 300,
      clockinTimeBeforeMin: 15,
      clockoutTimeBeforeMin: 15,
      clockoutEarlyTimeMin: 60,
      latestIosVersion: '1.0.0',
      latestAndroidVersion: '1.0.0',
      removeDialInInformationSpan: '30',
      locationRequestTimeOutSec: 30,
    },
    coreValues: [
      { id: 1, title: 'Integrity', description: 'We do the right thing.' },
      { id: 2, title: 'Service', description: 'We serve our brands and stores.' },
    ],
    workers: [worker],
    sessions: new Map(),
    files: new Map([[`approved-profile-picture/${SEEDED_PICTURE}`, portraitPng()]]),
    received: { jobLogs: [], surveys: [], scheduleEmails: [], photoNotices: [], logouts: [] },
    nextId: 1000,
    appStore: createAppStoreListing(),
  };
}

/** Adds a worker with the given credentials (for example a second user signing in). */
export function addWorker(
  world: World,
  { email, password, ...user }: { email: string; password: string } & Partial<Worker['user']>,
  jobs: Partial<
    Pick<Worker, 'upcomingJobs' | 'offeredJobs' | 'completedJobs' | 'pendingSurveys'>
  > = {},
): Worker {
  const base = world.workers[0]?.user;
  const worker: Worker = {
    user: {
      ...(base as Worker['user']),
      timeOffList: [],
      userId: world.nextId++,
      ...user,
      emailAddress: email,
    },
    passwordHash: hashText(password, world.salt),
    upcomingJobs: [],
    offeredJobs: [],
    completedJobs: [],
    pendingSurveys: [],
    ...jobs,
  };
  world.workers.push(worker);
  return worker;
}

export function findWorkerByEmail(world: World, email: unknown): Worker | undefined {
  if (typeof email !== 'string') return undefined;
  return world.workers.find((w) => w.user.emailAddress.toLowerCase() === email.toLowerCase());
}

export function workerOfToken(world: World, token: string | undefined): Worker | undefined {
  if (!token) return undefined;
  const id = world.sessions.get(token);
  return id === undefined ? undefined : world.workers.find((w) => w.user.userId === id);
}

/** Starts a session for the worker and returns its access token. */
export function signIn(world: World, worker: Worker): string {
  const token = randomBytes(24).toString('base64url');
  world.sessions.set(token, worker.user.userId);
  worker.user.userToken = token;
  return token;
}

/** The worker's `Profile` as the server describes it. */
export function profileOf(world: World, worker: Worker): Profile {
  return {
    ...world.settings,
    havePendingSurveys: worker.pendingSurveys.length > 0,
    user: { ...worker.user, timeOffList: [...worker.user.timeOffList] },
    upcomingJobs: [...worker.upcomingJobs],
    offeredJobs: [...worker.offeredJobs],
    coreValues: [...world.coreValues],
  };
}
