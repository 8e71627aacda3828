export { NotificationSwitch, type NotificationSwitchProps } from './NotificationSwitch';
export { NotificationsSettings } from './NotificationsSettings';
export { SETTING_SWITCHES, useNotificationsSettings } from './useNotificationsSettings';
