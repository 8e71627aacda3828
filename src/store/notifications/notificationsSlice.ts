import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { NotificationType } from '@/api/enums';
import type { Profile } from '@/api/records';
import { isoMillis, localDaysBefore, toLocalIso } from '@/lib/isoTime';
import { ownEntry } from '@/lib/ownEntry';
import { isProfileAction } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';

import {
  NOTIFICATION_SETTING_KEYS,
  type NotificationSettings,
  type RemoteNotification,
  type StoredNotification,
} from './Notification';

export const modelAdapter = createEntityAdapter({
  selectId: (notification: StoredNotification) => notification.notificationId,
});

export interface NotificationsState {
  models: EntityState<StoredNotification, string>;
  /** Ids of every received message in order of arrival; an id received twice stands twice. */
  remoteIds: string[];
  fcmToken?: string;
  settings: NotificationSettings;
}

const initialState: NotificationsState = {
  models: modelAdapter.getInitialState(),
  remoteIds: [],
  settings: {
    newJob: true,
    pendingSurvey: true,
    newOfferedJob: true,
    payroll: true,
    timeOffStatus: true,
  },
};

/** Notifications this many days old or older are dropped at the next profile. */
const MAX_AGE_DAYS = 7;

const isEmpty = (text: unknown) => text === undefined || text === null || text === '';

/** The instant of a stored time; a time that cannot be read counts as the oldest possible. */
const createdMillis = (notification: StoredNotification | undefined) =>
  isoMillis(notification?.createdAt ?? '') ?? -Infinity;

/**
 * Drops what is a week old or was never received as a push message, unless its id is that of one
 * of the profile's offered jobs, and orders the rest newest first.
 */
function prune(state: NotificationsState, profile: Profile) {
  const offered = new Set<unknown>((profile.offeredJobs ?? []).map((job) => job?.jobId));
  const received = new Set(state.remoteIds);
  const oldest = localDaysBefore(Date.now(), MAX_AGE_DAYS);
  const drop = state.models.ids.filter((id) => {
    const candidate = !received.has(id) || createdMillis(state.models.entities[id]) <= oldest;
    return candidate && !offered.has(id);
  });
  modelAdapter.removeMany(state.models, drop);
  const entities = state.models.entities;
  state.models.ids = [...state.models.ids].sort(
    (a, b) => createdMillis(entities[b]) - createdMillis(entities[a]) || 0,
  );
}

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setFCMToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    markAsSeen(state, action: PayloadAction<readonly string[]>) {
      for (const id of action.payload ?? []) {
        const notification = ownEntry(state.models.entities, id);
        if (notification) notification.seen = true;
      }
    },
    /** Stores a received message once, however often it arrives; needs an id and a title or body. */
    createFromRemote(state, action: PayloadAction<RemoteNotification>) {
      const { id, title, body } = action.payload ?? {};
      if (isEmpty(id) || (isEmpty(title) && isEmpty(body))) return;
      const key = id as string;
      if (ownEntry(state.models.entities, key) === undefined) {
        const notification: StoredNotification = {
          notificationId: key,
          type: NotificationType.UNKNOWN,
          seen: false,
          createdAt: toLocalIso(Date.now()),
        };
        if (!isEmpty(title)) notification.title = title;
        if (!isEmpty(body)) notification.description = body;
        modelAdapter.addOne(state.models, notification);
      }
      state.remoteIds.push(key);
    },
    changeSettings(state, action: PayloadAction<Partial<NotificationSettings>>) {
      for (const key of NOTIFICATION_SETTING_KEYS) {
        const value = action.payload?.[key];
        if (typeof value === 'boolean') state.settings[key] = value;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addMatcher(isProfileAction, (state, action) => {
        if (action.payload) prune(state, action.payload);
      });
  },
});

/** The name the rest of the app knows the slice by. */
export const notificationSlice = notificationsSlice;

export const { setFCMToken, markAsSeen, createFromRemote, changeSettings } =
  notificationsSlice.actions;
