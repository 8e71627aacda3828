export type * from './Notification';
export { NOTIFICATION_SETTING_KEYS } from './Notification';
export {
  changeSettings,
  createFromRemote,
  markAsSeen,
  modelAdapter,
  notificationSlice,
  notificationsSlice,
  type NotificationsState,
  setFCMToken,
} from './notificationsSlice';
export {
  selectAll,
  selectById,
  selectIds,
  selectNotifications,
  selectSettings,
  selectUnreadCount,
} from './selectors';
