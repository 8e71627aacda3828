import { isErrorLike, reduceError } from './reduceError';

export interface Logger {
  /** Development detail; prints nothing in a production build. */
  debug(message: string, ...details: unknown[]): void;
  /** A step of the app's work, as a plain console line. */
  log(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

type Level = keyof Logger;

const inProduction = () => typeof __DEV__ !== 'undefined' && !__DEV__;

/** An error among the details goes out reduced; everything else as it is. */
const safe = (detail: unknown) => (isErrorLike(detail) ? reduceError(detail) : detail);

/**
 * The app's console lines. Each line of `logger('QueueProcessor')` starts with
 * "[QueueProcessor] "; a logger without a tag prints its lines as they are written. Errors among
 * the details are reduced to name, message and status. The console is looked up at each call, so
 * a console replaced later (tests' spies, the muted warnings) is the one written to.
 */
export function logger(tag?: string): Logger {
  const prefix = tag === undefined ? '' : `[${tag}] `;
  const line =
    (level: Level) =>
    (message: string, ...details: unknown[]) => {
      if (level === 'debug' && inProduction()) return;
      console[level](`${prefix}${message}`, ...details.map(safe));
    };
  return {
    debug: line('debug'),
    log: line('log'),
    info: line('info'),
    warn: line('warn'),
    error: line('error'),
  };
}

/** Warnings print nothing for the rest of the run; errors and the other lines still do. */
export function muteWarnings(): void {
  console.warn = () => undefined;
}
