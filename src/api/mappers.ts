import { isPlainRecord } from './client/camelizeKeys';
import { findRoleName } from './enums';
import type { Profile, UserRecord } from './records/profile';

/** A copy of the user record with `userRoleName` set from its `userRole`. */
export function user(record: UserRecord): UserRecord {
  return { ...record, userRoleName: findRoleName(record.userRole) };
}

/**
 * A copy of the `Profile` whose `user` carries its role name; an answer without data, or whose
 * user is no record, stays as it is.
 */
export function userProfile(profile: Profile | null): Profile {
  if (!profile || !isPlainRecord(profile.user)) return profile as Profile;
  return { ...profile, user: user(profile.user) };
}
