import { APIError, NetworkFailure } from '@/api';

/** Answers after which the server may well take the same record later. */
const PASSING_STATUSES = new Set([401, 403, 408, 429]);

/**
 * Whether a failed try says nothing about the record itself: no answer came (no connection, the
 * time-out), the server was busy or failing (408, 429, 5xx), or the session had ended (401, 403;
 * the entry then waits until the worker signs in again). Such a try spends none of the entry's
 * tries. Any other refusal counts.
 */
export function spendsNoTry(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  if (error instanceof APIError) return PASSING_STATUSES.has(error.status) || error.status >= 500;
  return false;
}
