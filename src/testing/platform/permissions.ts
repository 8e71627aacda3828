import {
  RESULTS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
} from '../../platform/permissions/port';

export interface MemoryPermissions extends RuntimePermissions {
  /** The answers by permission; a permission not listed answers `fallback`. */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  fallback: PermissionStatus;
  /** Names of the calls made, with the permission where there is one. */
  readonly calls: string[];
  /** An error `openSettings` fails with, when set. */
  settingsError: Error | undefined;
}

export function createMemoryPermissions(): MemoryPermissions {
  const permissions: MemoryPermissions = {
    statuses: {},
    fallback: RESULTS.GRANTED,
    calls: [],
    settingsError: undefined,
    async check(permission) {
      permissions.calls.push(`check ${permission}`);
      return permissions.statuses[permission] ?? permissions.fallback;
    },
    async openSettings() {
      permissions.calls.push('openSettings');
      if (permissions.settingsError) throw permissions.settingsError;
    },
  };
  return permissions;
}
