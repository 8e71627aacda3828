import { showApiError, showError, showSuccess } from './toast';

export {
  CONNECTION_ERROR_MESSAGE,
  CONNECTION_ERROR_TITLE,
  fromApiError,
  isApiErrorLike,
  type ApiErrorLike,
  type ToastContent,
} from './fromApiError';
export {
  TOAST_VISIBILITY_MS,
  attachToastSink,
  hideError,
  showApiError,
  showError,
  showSuccess,
  type ToastRecord,
  type ToastSink,
  whenToastWaits,
} from './toast';
// The host (`./ToastHost`, with the toast library) is loaded by the root after the first screen.

/** The three show operations, grouped as the module's default offering. */
const toast = { showApiError, showSuccess, showError };
export default toast;
