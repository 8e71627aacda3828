export {
  MUTED_CHANNEL,
  NotificationService,
  QZR_NOTIFICATION_CHANNEL,
} from './NotificationService';
export { isPushUnavailable } from './pushUnavailable';
