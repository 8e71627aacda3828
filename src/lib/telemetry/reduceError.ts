export interface ReducedError {
  name: string;
  message: string;
  status?: number;
}

type ErrorLike = { name?: unknown; message?: unknown; status?: unknown; response?: unknown };

/** Errors, and records that carry an HTTP request or answer (their config holds the headers). */
export function isErrorLike(value: unknown): value is ErrorLike {
  if (value instanceof Error) return true;
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return v.isAxiosError === true || 'config' in v || 'request' in v || 'response' in v;
}

/** Only what may be logged or reported of a failure: its name, message and HTTP status. */
export function reduceError(error: unknown): ReducedError {
  if (!isErrorLike(error)) return { name: typeof error, message: String(error) };
  const response = error.response as { status?: unknown } | undefined;
  const status =
    typeof error.status === 'number'
      ? error.status
      : typeof response?.status === 'number'
        ? response.status
        : undefined;
  const reduced: ReducedError = {
    name: typeof error.name === 'string' ? error.name : 'Error',
    message: typeof error.message === 'string' ? error.message : '',
  };
  if (status !== undefined) reduced.status = status;
  return reduced;
}
