import { showApiError, showError, showSuccess } from './toast';

export {
  type ApiErrorLike,
  CONNECTION_ERROR_MESSAGE,
  CONNECTION_ERROR_TITLE,
  fromApiError,
  isApiErrorLike,
  type ToastContent,
} from './fromApiError';
export {
  attachToastSink,
  hideError,
  showApiError,
  showError,
  showSuccess,
  TOAST_VISIBILITY_MS,
  type ToastRecord,
  type ToastSink,
  whenToastWaits,
} from './toast';
// The host (`./ToastHost`, with the toast library) is loaded by the root after the first screen.

/** The three show operations, grouped as the module's default offering. */
const toast = { showApiError, showSuccess, showError };
export default toast;
