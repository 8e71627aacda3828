import { createSelector } from '@reduxjs/toolkit';

import { Bucket } from '@/api/enums';
import type { RootState } from '@/store/rootReducer';

import { User } from './User';

export const selectAuth = (state: RootState) => state.data.auth;

// Plain reads: a memo of one field would keep an entry for every state the store passes through.
export const selectAccessToken = (state: RootState) => selectAuth(state).accessToken;

export const selectIsLoggedIn = (state: RootState): boolean => {
  const token = selectAccessToken(state);
  return typeof token === 'string' && token !== '';
};

export const selectUser = createSelector([selectAuth], (auth) => new User(auth.user));

export const selectAvatar = createSelector([selectUser], (user) => user.approvedProfilePicturePath);

export const selectDirtyAvatar = createSelector([selectUser], (user) =>
  user.hasUnapprovedPicture()
    ? { bucket: Bucket.Unapproved, path: user.unapprovedProfilePicturePath }
    : { bucket: Bucket.Approved, path: user.approvedProfilePicturePath },
);

export const selectName = createSelector([selectUser], (user) => user.firstName);
