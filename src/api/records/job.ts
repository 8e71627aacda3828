import type { JobMode, JobStatus } from '@/api/enums';

import type { ServerId } from './ids';

/** One entry of a job's `surveyList`; `surveyDetails` is the survey definition as JSON text. */
export interface JobSurveyEntry {
  surveyId: ServerId;
  brandId: ServerId;
  surveyDetails: string;
}

/** The retail store of a job. */
export interface JobStore {
  name: string;
  /** The retailer's name. */
  retailer: string;
  retailerLogoPath: string;
  address1: string;
  /** May be empty. */
  address2: string;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

export interface JobBrand {
  brandId: ServerId;
  brandName: string;
  brandLogoPath: string;
}

/** The brands a job serves; the first entry of `brandList` is the main brand. */
export interface JobMultiBrand {
  /** May be empty. */
  multiBrandLogoPath: string;
  name: string;
  isExplict: boolean;
  brandList: JobBrand[];
}

/** The partner of a side-by-side job. */
export interface SideBySidePartner {
  firstName: string;
  lastName: string;
  emailAddress: string;
}

/**
 * A job as the server sends it, keys camel-cased on arrival. The server's times are ISO 8601 in
 * UTC; the stored form (same shape) holds them in the device's zone and adds `currentSurveyId`.
 */
export interface JobRecord {
  jobId: ServerId;
  jobDateStart: string;
  jobDateEnd: string;
  status: JobStatus | string;
  surveyList: JobSurveyEntry[];
  /** Set when the record is stored: the first entry's `surveyId`, moved on as surveys are queued. */
  currentSurveyId?: ServerId;
  store: JobStore;
  multiBrand: JobMultiBrand;
  jobMode: JobMode;
  isEarlyClockout: boolean;
  jobTypeName: string;
  salesGoal: string;
  jobIsTravelPay: boolean;
  jobTravelPay: number;
  sideBySideBa?: SideBySidePartner | null;
  trainingBundleUrl?: string | null;
  trainingBundleDialIn?: string | null;
  trainingBundleCode?: string | null;
}
