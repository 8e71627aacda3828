import React from 'react';

import { splashScreenPort } from '@/platform/splashScreen';
import { useNotificationListener } from '@/services/notifications/useNotificationListener';
import { PermissionRequester } from '@/services/permissions/PermissionRequester';
import { useRequiredPermissions } from '@/services/permissions/useRequiredPermissions';
import { QueueProcessor } from '@/services/queue';
import { Scheduler } from '@/services/scheduler';

const hideSplash = () => splashScreenPort.api.hide();

/**
 * What works for as long as the app runs, signed in or not: push messaging, the required
 * permissions and their sheet, the upload queue and the task scheduler. Draws nothing of its own.
 */
export function BackgroundServices() {
  useNotificationListener(hideSplash);
  useRequiredPermissions();
  return (
    <>
      <QueueProcessor />
      <Scheduler />
      <PermissionRequester />
    </>
  );
}
