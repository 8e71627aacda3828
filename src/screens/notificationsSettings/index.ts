export { NotificationsSettings } from './NotificationsSettings';
export { NotificationSwitch, type NotificationSwitchProps } from './NotificationSwitch';
export { SETTING_SWITCHES, useNotificationsSettings } from './useNotificationsSettings';
