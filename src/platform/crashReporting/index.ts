import { createPort } from '../createPort';
import type { CrashReporter } from './port';

export type {
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashReportingOptions,
  CrashUser,
} from './port';

export const crashReportingPort = createPort<CrashReporter>('crash reporting');
