import { createPort } from '@/platform/createPort';

import type { CrashReporter } from './port';

export type {
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashReportingOptions,
  CrashUser,
} from './port';

export const crashReportingPort = createPort<CrashReporter>('crash reporting');
