export const NETWORK_FAILED = 'Network failed';

/** The message of a failure without an answer other than the time-out (no connection, say). */
export const NETWORK_ERROR = 'Network Error';

/**
 * A transport failure without a usable answer (no connection, the time-out). It carries only a
 * message, a code and a status: never the request's headers, token or body.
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
