import { logger } from '@/lib/log';
import { PushUnavailableError } from '@/platform/push';

const log = logger('NotificationService');

let told = false;

/**
 * Whether a failure is the platform's lack of push messaging, which is no fault: the first time,
 * it is said once at info level; callers log any other failure as the failure it is.
 */
export function isPushUnavailable(error: unknown): boolean {
  if (!(error instanceof PushUnavailableError)) return false;
  if (!told) {
    told = true;
    log.info(error.message);
  }
  return true;
}
