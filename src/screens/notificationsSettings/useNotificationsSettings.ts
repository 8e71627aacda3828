import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NotificationSettings } from '@/store/notifications/Notification';
import { changeSettings } from '@/store/notifications/notificationsSlice';
import { selectSettings } from '@/store/notifications/selectors';

/** The five switches in the order shown, each with its text. */
export const SETTING_SWITCHES: readonly { key: keyof NotificationSettings; text: string }[] = [
  { key: 'newJob', text: 'New Job' },
  { key: 'pendingSurvey', text: 'Pending Survey' },
  { key: 'newOfferedJob', text: 'New Offered Job' },
  { key: 'payroll', text: 'Payroll' },
  { key: 'timeOffStatus', text: 'Time off Status' },
];

/** The stored settings and, per key, the handler that stores a switch's new value at once. */
export function useNotificationsSettings() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const handleSwitchChange = useCallback(
    (key: keyof NotificationSettings) => (value: boolean) => {
      dispatch(changeSettings({ ...settings, [key]: value }));
    },
    [dispatch, settings],
  );
  return { settings, handleSwitchChange };
}
