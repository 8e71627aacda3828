export {
  ENDED,
  isSettingsAlert,
  JOB_IN_PROGRESS,
  JOB_NOT_FOUND,
  jobRefusal,
  NOT_READY_TO_START,
  SERVICE_NOT_READY,
  serviceRefusal,
  type SettingsAlertFailure,
  TOO_EARLY,
} from './checks';
export { clockInRecords } from './clockInRecords';
export { GO_TO_SETTINGS, showSettingsAlert } from './settingsAlert';
export { useClockIn } from './useClockIn';
export { useClockInButton } from './useClockInButton';
export { CLOCKED_IN, useClockInService } from './useClockInService';
export { ALWAYS_REQUIRED } from '@/services/location/locationAccess';
