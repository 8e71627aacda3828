export interface ToastContent {
  type: 'error';
  title: string;
  message: string;
}

/** What a toast reads of an error answer of the API client (an `APIError` or a copy of its fields). */
export interface ApiErrorLike {
  isApiError?: boolean;
  status?: number;
  title?: string | null;
  message?: string | null;
}

export const CONNECTION_ERROR_TITLE = 'Error!';
export const CONNECTION_ERROR_MESSAGE =
  'Having trouble connecting to the server. Try again from a different part of the store.';

function fallbackTitle(status: unknown): string {
  if (status === 401 || status === 403) return 'Unauthorized!';
  if (status === 404) return 'Not Found!';
  return 'Error!';
}

/** Tells an error answer of the API client by its `isApiError` flag. */
export function isApiErrorLike(error: unknown): error is ApiErrorLike & { isApiError: true } {
  return typeof error === 'object' && error !== null && (error as ApiErrorLike).isApiError === true;
}

/**
 * The title and message of the toast for a failure. An error answer of the API client shows its
 * own title (or one chosen by its status) and message; anything else, including nothing at all,
 * a text or a lost connection, shows the fixed connection text.
 */
export function fromApiError(error: unknown): ToastContent {
  if (!isApiErrorLike(error)) {
    return { type: 'error', title: CONNECTION_ERROR_TITLE, message: CONNECTION_ERROR_MESSAGE };
  }
  const { title, message, status } = error;
  return {
    type: 'error',
    title: title === undefined || title === null ? fallbackTitle(status) : String(title),
    message: typeof message === 'string' ? message : '',
  };
}
