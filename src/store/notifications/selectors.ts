import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { modelAdapter } from './notificationsSlice';

export const selectNotifications = (state: RootState) => state.data.notifications;

/** Notification ids in list order, and one stored notification by `notificationId`. */
export const { selectIds, selectById, selectAll } = modelAdapter.getSelectors(
  (state: RootState) => state.data.notifications.models,
);

export const selectUnreadCount = createSelector(
  [selectAll],
  (notifications) => notifications.filter((notification) => notification.seen === false).length,
);

export const selectSettings = (state: RootState) => state.data.notifications.settings;
