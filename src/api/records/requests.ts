import type { Bucket, FileType, JobActions, JobLogType, TimeOffType } from '@/api/enums';

import type { ServerId } from './ids';
import type { JobRecord } from './job';
import type { UserRecord } from './profile';
import type { TimeOffRecord } from './timeOff';

/** Body of the sign-in call, fields in this order. Passwords and the device id are hashed. */
export interface LoginRequest {
  Username: string;
  Password: string;
  DeviceId: string;
  DeviceToken: string;
  DeviceType: string;
  Version: 'v2';
}

/** Body of the sign-out notice; `Version` is always replaced by "v2". */
export interface LogoutRequest {
  deviceToken?: string;
  [field: string]: unknown;
}

export interface ForgotPasswordRequest {
  Username: string;
}

export interface ValidateCodeRequest {
  Username: string;
  ValidationCode: string;
}

export interface ResetPasswordRequest extends ValidateCodeRequest {
  Password: string;
  ConfirmPassword: string;
}

export interface ChangePasswordRequest {
  Username: string;
  OldPassword: string;
  Password: string;
  ConfirmPassword: string;
}

export interface GetFileRequest {
  FileName: string;
  FileType: FileType;
  StorageBucket: Bucket;
}

export interface StoreFileRequest {
  FileData: string;
  FileName: string;
  StorageBucket: Bucket;
  FileType: FileType;
}

/** The cloud download's answer: the file's content in Base64. */
export interface FileAnswer {
  fileData: string;
}

export interface PhotoNoticeRequest {
  fileName: string;
}

export interface PreferencesRequest {
  User: {
    locationNotificationEnable: boolean;
    /** Milliseconds since 1970, as decimal text. */
    locationNotificationEnableUpdatedDate: string;
  };
}

/**
 * One position report of the job-log endpoint; reports travel as a JSON array. A field that a
 * sender does not set is left out. Clock-in and clock-out write the coordinates as numbers, the
 * background service writes every field as text.
 */
export interface JobLogRecord {
  JobId: ServerId;
  JobLogType: JobLogType;
  /** Decimal degrees. */
  Latitude: number | string;
  /** Decimal degrees. */
  Longitude: number | string;
  /** UTC, ISO 8601. */
  SendDate: string;
  /** UTC, ISO 8601; set by the clock-in only. */
  ReceivedDate?: string;
  /** "Key: value" pairs joined by "; "; set by the background service only. */
  GeneralChangeValue?: string;
}

export interface JobUpdateRequest {
  jobId: ServerId;
  action: JobActions;
}

/** One answer of a question in a survey upload; a field without a value is null. */
export interface AnswerUploadRecord {
  Text: string | null;
  Choice_id: ServerId | null;
  Row_id: string | null;
  Other_id: ServerId | null;
  /** The photo's content in Base64; the empty text for a photo record without a file. */
  File_upload: string | null;
  File_name: string | null;
  /** The photo's time in UTC, ISO 8601. */
  file_date: string | null;
  file_latitude: number | null;
  file_longitude: number | null;
}

export interface SurveyUploadQuestion {
  Id: ServerId;
  Answers: AnswerUploadRecord[];
}

export interface SurveyUploadPage {
  Id: ServerId;
  Questions: SurveyUploadQuestion[];
}

/** One survey upload record, sent in a one-element list. */
export interface SurveyUploadRecord {
  Survey_id: ServerId;
  BrandId: string;
  JobId: ServerId;
  Pages: SurveyUploadPage[];
  SendDate: string;
  OriginalSendDate: string;
}

export interface PayrollRequest {
  delta: number;
  /** The present time in UTC, ISO 8601. */
  todaysDate: string;
}

/** One job of a pay period. */
export interface PayrollJob {
  jobId: ServerId;
  retailer?: string;
  storeName?: string;
  startDate: string;
  endDate: string;
}

/** The server's answer for one half-month pay period; a list may be missing or null. */
export interface PayrollPeriod {
  startDate: string;
  endDate: string;
  completedJobs?: PayrollJob[] | null;
  assignedJobs?: PayrollJob[] | null;
}

/** Body of the time-off create (`editRequest` false) and update (`editRequest` true) calls. */
export interface TimeOffRequest {
  TimeOff: Partial<TimeOffRecord>;
  editRequest: boolean;
}

export interface TimeOffAnswer {
  haveJobsInsideTimeOff: boolean;
  userProfile: { message: string; user: UserRecord };
}

export interface TimeOffDeleteRequest {
  referenceId: ServerId;
  type: TimeOffType;
}

/** The pending-survey list: job records whose survey is still to be filled in. */
export type PendingSurveys = JobRecord[];
