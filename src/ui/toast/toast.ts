import Toast from 'react-native-toast-message';

import { fromApiError } from './fromApiError';

export interface ToastRecord {
  title: string;
  message: string;
}

/** Every toast hides itself after this long. */
export const TOAST_VISIBILITY_MS = 10000;

type ToastType = 'success' | 'error';

/** The kind of the toast shown last; it may have hidden itself since. */
let lastShown: ToastType | undefined;

function show(type: ToastType, title: string, message: string): void {
  lastShown = type;
  Toast.show({
    type,
    text1: title,
    text2: message,
    text1Style: { fontSize: 16 },
    text2Style: { fontSize: 14 },
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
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
  Toast.hide();
}
