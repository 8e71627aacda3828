import type { AxiosError } from 'axios';

export const NETWORK_FAILED = 'Network failed';

/** A failure of the HTTP client (its own check, which needs none of its code). */
export function isAxiosError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A transport failure without a usable answer (no connection, the time-out). It carries only the
 * name, message, code and status of the HTTP client's failure: never its headers, token or body.
 */
export class NetworkFailure extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;
  readonly isApiError = false as const;

  constructor(message: string, code?: string, status?: number) {
    super(message);
    this.name = 'NetworkFailure';
    this.code = code;
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function isTimeout(failure: unknown): boolean {
  return isAxiosError(failure) && TIMEOUT_CODES.has(failure.code ?? '');
}

/** The HTTP client's failure as a `NetworkFailure`; any other failure is returned unchanged. */
export function toNetworkFailure(failure: unknown): unknown {
  if (!isAxiosError(failure)) return failure;
  if (isTimeout(failure)) return new NetworkFailure(NETWORK_FAILED, failure.code);
  return new NetworkFailure(failure.message, failure.code, failure.response?.status);
}
