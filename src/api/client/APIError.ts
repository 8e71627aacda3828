import type { ApiFailure } from './ApiResult';

/** Thrown by the area calls for an error result; keeps the result whole as `props`. */
export class APIError extends Error {
  readonly props: ApiFailure;
  readonly title: string | undefined;
  readonly status: number;
  readonly isApiError = true as const;
  readonly originalError: unknown;

  constructor(result: ApiFailure) {
    super(result.message);
    this.name = 'APIError';
    this.props = result;
    this.title = result.title;
    this.status = result.status;
    this.originalError = result.originalError;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
