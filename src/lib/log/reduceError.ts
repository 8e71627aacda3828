/** What may be logged or reported of a failure. */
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

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The one reduction of a failure before it reaches a log or a crash report: its name (a failure
 * record's title when it has no name), message and HTTP status, and nothing else. A token,
 * password, hash or reset code never travels in these, while an HTTP failure's config and
 * headers, an answer's body and any other field are left behind. A thrown value that is no
 * record is named by its type.
 */
export function reduceError(error: unknown): ReducedError {
  if (error === null || typeof error !== 'object') {
    return { name: typeof error, message: String(error) };
  }
  const failure = error as { title?: unknown } & ErrorLike;
  const response = failure.response as { status?: unknown } | null | undefined;
  const status = count(failure.status) ?? count(response?.status);
  const reduced: ReducedError = {
    name: text(failure.name) ?? text(failure.title) ?? 'Error',
    message: typeof failure.message === 'string' ? failure.message : '',
  };
  if (status !== undefined) reduced.status = status;
  return reduced;
}

/**
 * A failure as the `Error` a crash report takes: the reduced name and message, and the stack of
 * the original error when it had one (the stack names code, never data).
 */
export function reportableError(failure: unknown): Error {
  const { name, message } = reduceError(failure);
  const error = new Error(message);
  error.name = name;
  if (failure instanceof Error && typeof failure.stack === 'string') error.stack = failure.stack;
  return error;
}
