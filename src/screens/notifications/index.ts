export { ListEmptyComponent } from './ListEmptyComponent';
export { NotificationCard } from './NotificationCard';
export { Notifications } from './Notifications';
export { NotificationsMenu, type NotificationsMenuProps } from './NotificationsMenu';
export { notificationsSubtitle, useNotifications } from './useNotifications';
export { withNotification } from './withNotification';
