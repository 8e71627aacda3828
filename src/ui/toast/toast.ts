import type { ToastShowParams } from 'react-native-toast-message';

import { fromApiError } from './fromApiError';

export interface ToastRecord {
  title: string;
  message: string;
}

/** Every toast hides itself after this long. */
export const TOAST_VISIBILITY_MS = 10000;

type ToastType = 'success' | 'error';

/** What draws the toasts: the toast library, once one of its hosts is mounted. */
export interface ToastSink {
  show(params: ToastShowParams): void;
  hide(): void;
}

/** The sinks attached, the last one drawing; the first to attach gets what waited for one. */
const sinks: ToastSink[] = [];
/** Toasts shown and hidden before any host was mounted, in order. */
let waiting: ((sink: ToastSink) => void)[] = [];

/**
 * Attaches the sink that draws the toasts from now on (the host does so once mounted; the host's
 * code loads after the first screen). Gives the detach.
 */
export function attachToastSink(sink: ToastSink): () => void {
  sinks.push(sink);
  const queued = waiting;
  waiting = [];
  queued.forEach((run) => run(sink));
  return () => {
    const at = sinks.indexOf(sink);
    if (at >= 0) sinks.splice(at, 1);
  };
}

const waitListeners = new Set<() => void>();

/** Calls `listener` whenever a toast starts waiting for a sink. Gives the unsubscribe. */
export function whenToastWaits(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => waitListeners.delete(listener);
}

/** Runs `run` on the sink now, or once one is attached: a toast is never dropped for want of one. */
function withSink(run: (sink: ToastSink) => void): void {
  const sink = sinks.at(-1);
  if (sink) {
    run(sink);
    return;
  }
  waiting.push(run);
  [...waitListeners].forEach((listener) => listener());
}

/** The kind of the toast shown last; it may have hidden itself since. */
let lastShown: ToastType | undefined;

function show(type: ToastType, title: string, message: string): void {
  lastShown = type;
  const params: ToastShowParams = {
    type,
    text1: title,
    text2: message,
    text1Style: { fontSize: 16 },
    text2Style: { fontSize: 14 },
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_MS,
  };
  withSink((sink) => sink.show(params));
}

/** Shows the error toast for a failed call: the API client's own texts, else the connection text. */
export function showApiError(error: unknown): void {
  const { title, message } = fromApiError(error);
  show('error', title, message);
}

/** Shows an error toast with the record's title and message (a failed check before an action). */
export function showError({ title, message }: ToastRecord): void {
  show('error', title, message);
}

/** Shows a success toast with the record's title and message. */
export function showSuccess({ title, message }: ToastRecord): void {
  show('success', title, message);
}

/**
 * Hides the error toast still in view, once what failed has since succeeded (a sign-in after a
 * refused one). A success toast stays.
 */
export function hideError(): void {
  if (lastShown !== 'error') return;
  lastShown = undefined;
  withSink((sink) => sink.hide());
}
