export {
  ALWAYS_ACCESS_REQUIRED,
  CLOCK_OUT_NOT_STORED,
  clockOutOpening,
  clockOutRefusal,
  NOT_STARTED,
  TOO_EARLY_TO_LEAVE,
} from './checks';
export { CLOCK_OUT_TRIES, clockOutEntry } from './clockOutEntry';
export { useClockOutButton } from './useClockOutButton';
export { useClockOutService } from './useClockOutService';
