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
  hideError,
  showApiError,
  showError,
  showSuccess,
  type ToastRecord,
} from './toast';
export { ToastHost, toastConfig, type ToastHostProps } from './ToastHost';

/** The three show operations, grouped as the module's default offering. */
const toast = { showApiError, showSuccess, showError };
export default toast;
