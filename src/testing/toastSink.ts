import Toast from 'react-native-toast-message';

import { attachToastSink } from '@/ui/toast/toast';

let detach: (() => void) | undefined;

/**
 * Toasts reach the toast library at once, as in the app once its host is mounted, so that a test
 * may spy on `Toast.show` without drawing a host. The test set-up starts with this.
 */
export function sendToastsToLibrary(): void {
  detach ??= attachToastSink(Toast);
}

/** Toasts wait for a host to be mounted, as in the app before its host's code is in. */
export function holdToastsForHost(): void {
  detach?.();
  detach = undefined;
}
