import type { UserRole } from '@/api/enums';

import type { ServerId } from './ids';
import type { JobRecord } from './job';
import type { TimeOffRecord } from './timeOff';

/** The user record inside a `Profile`, as the app reads it. Holds the access token: never log it. */
export interface UserRecord {
  userId: ServerId;
  /** The access token, sent as the `userToken` header. */
  userToken: string;
  emailAddress: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  userRole: UserRole | number;
  /** Added by the sign-in, refresh and update mappers; not sent by the server. */
  userRoleName?: string;
  targetHours: number;
  /** Miles. */
  travelDistance: number;
  address1: string;
  /** May be empty. */
  address2: string;
  state: string;
  country: string;
  approvedProfilePicturePath: string;
  unapprovedProfilePicturePath: string;
  reasonForRejection?: string | null;
  locationNotificationEnable: boolean;
  timeOffList: TimeOffRecord[];
}

/** A core value; only `id` is read, the other fields are kept as they came. */
export interface CoreValueRecord {
  id: ServerId;
  [field: string]: unknown;
}

/**
 * The server's answer to sign-in and every profile-changing call (keys camel-cased). The three
 * clock fields arrive with a lower-case "in"/"out" and are stored under capitalised names.
 */
export interface Profile {
  user: UserRecord;
  upcomingJobs: JobRecord[];
  offeredJobs: JobRecord[];
  coreValues: CoreValueRecord[];
  /** Metres. */
  minClockInDistance: number;
  havePendingSurveys: boolean;
  pingFrequencyTimeSec: number;
  clockinTimeBeforeMin: number;
  clockoutTimeBeforeMin: number;
  clockoutEarlyTimeMin: number;
  latestIosVersion: string;
  latestAndroidVersion: string;
  removeDialInInformationSpan: string;
  locationRequestTimeOutSec: number;
}

export type { ServerId } from './ids';
export type {
  JobBrand,
  JobMultiBrand,
  JobRecord,
  JobStore,
  JobSurveyEntry,
  SideBySidePartner,
} from './job';
export type { TimeOffRecord } from './timeOff';
