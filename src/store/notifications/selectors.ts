import { createSelector } from '@reduxjs/toolkit';

import { ownEntry } from '@/lib/ownEntry';
import type { RootState } from '@/store/rootReducer';

import { modelAdapter } from './notificationsSlice';

export const selectNotifications = (state: RootState) => state.data.notifications;

const selectors = modelAdapter.getSelectors((state: RootState) => state.data.notifications.models);

/** Notification ids in list order, and the stored notifications in that order. */
export const { selectIds, selectAll } = selectors;

/** One stored notification by `notificationId`, or none. */
export const selectById = (state: RootState, id: string | null | undefined) =>
  ownEntry(selectors.selectEntities(state), id);

export const selectUnreadCount = createSelector(
  [selectAll],
  (notifications) => notifications.filter((notification) => notification.seen === false).length,
);

export const selectSettings = (state: RootState) => state.data.notifications.settings;
