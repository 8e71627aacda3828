export {
  ALWAYS_ACCESS_REQUIRED,
  clockOutOpening,
  clockOutRefusal,
  NOT_STARTED,
  TOO_EARLY_TO_LEAVE,
} from './checks';
export { CLOCK_OUT_TRIES, clockOutEntry } from './clockOutEntry';
export { useClockOutButton } from './useClockOutButton';
export { useClockOutService } from './useClockOutService';
