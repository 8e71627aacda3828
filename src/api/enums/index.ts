export { ErrorCode, SuccessCode, SuccessCodes } from './codes';
export { Bucket, FileType } from './files';
export {
  ClockInStatus,
  ClockOutStatus,
  JobAction,
  JobActions,
  JobLogType,
  JobMode,
  JobStatus,
} from './jobs';
export { NotificationType } from './notifications';
export { Platform } from './platform';
export { DayOfWeek, TimeOffType } from './timeOff';
export { findRoleName, UserRole, UserRoleNames } from './userRole';
