export type { ServerId } from './ids';
export type {
  JobBrand,
  JobMultiBrand,
  JobRecord,
  JobStore,
  JobSurveyEntry,
  SideBySidePartner,
} from './job';
export type { CoreValueRecord, Profile, UserRecord } from './profile';
export type { TimeOffRecord } from './timeOff';
export { TimeOffStatus } from './timeOff';
