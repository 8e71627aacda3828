export {
  MUTED_CHANNEL,
  NotificationService,
  QZR_NOTIFICATION_CHANNEL,
  type TokenStore,
} from './NotificationService';
export { isPushUnavailable } from './pushUnavailable';
