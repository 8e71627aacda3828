/** The failure of a call that took longer than its time limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} took longer than ${ms} ms`);
    this.name = 'TimeLimitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The call's outcome, or a `TimeLimitError` once `ms` have passed without one. The call itself
 * goes on; its late outcome is ignored.
 */
export function withTimeLimit<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}
