export { Bucket, FileType } from './files';
export { ErrorCode, SuccessCode, SuccessCodes } from './codes';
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
export { UserRole, UserRoleNames, findRoleName } from './userRole';
