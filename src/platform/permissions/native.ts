import {
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  type Permission as LibraryPermission,
  request,
  requestNotifications,
} from 'react-native-permissions';

import {
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  type PermissionStatuses,
  type RuntimePermissions,
} from './port';

const POST_NOTIFICATIONS = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
type Listed = Exclude<Permission, typeof POST_NOTIFICATIONS>;

/** The port names the permissions by the platforms' own names, as the library does. */
const listed = (permission: Listed): LibraryPermission => permission;

const isListed = (permission: Permission): permission is Listed =>
  permission !== POST_NOTIFICATIONS;

/**
 * Runtime permissions through react-native-permissions, whose answers are the port's. Posting
 * notifications is not in its permission list: it goes through the library's notification calls.
 */
export function createNativePermissions(): RuntimePermissions {
  const checkOne = async (permission: Permission): Promise<PermissionStatus> =>
    isListed(permission) ? check(listed(permission)) : (await checkNotifications()).status;
  return {
    check: checkOne,
    async checkMultiple<P extends Permission>(permissions: readonly P[]) {
      const inList = (permissions as readonly Permission[]).filter(isListed).map(listed);
      const answers: Partial<Record<Permission, PermissionStatus>> =
        inList.length > 0 ? await checkMultiple(inList) : {};
      if (permissions.some((permission) => !isListed(permission))) {
        answers[POST_NOTIFICATIONS] = (await checkNotifications()).status;
      }
      return Object.fromEntries(
        permissions.map((permission) => [permission, answers[permission]]),
      ) as PermissionStatuses<P>;
    },
    request: async (permission) =>
      isListed(permission)
        ? request(listed(permission))
        : (await requestNotifications(['alert', 'sound', 'badge'])).status,
    openSettings: () => openSettings('application'),
  };
}
