import { isApiErrorLike, showApiError, showError } from '@/ui/toast';

/** A failed check before a clock action: what the toast shows. */
export interface Failure {
  title: string;
  message: string;
}

const FALLBACK_MESSAGE = 'Something went wrong.';

function fields(failure: unknown): { title?: unknown; message?: unknown } {
  return failure !== null && typeof failure === 'object' ? failure : {};
}

/**
 * Shows a failure as a toast: an error answer of the API client with its own texts, anything
 * else with its title and message.
 */
export function showFailure(failure: unknown): void {
  if (isApiErrorLike(failure)) {
    showApiError(failure);
    return;
  }
  const { title, message } = fields(failure);
  showError({
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE,
  });
}
