import {
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  RESULTS,
  type RuntimePermissions,
} from '@/platform/permissions/port';

export interface MemoryPermissions extends RuntimePermissions {
  /** The answers by permission; a permission not listed answers `fallback`. */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  fallback: PermissionStatus;
  /**
   * What the user answers when a permission is requested; the answer is then remembered in
   * `statuses`. A permission not listed answers its current status.
   */
  requestAnswers: Partial<Record<Permission, PermissionStatus>>;
  /** Names of the calls made, with the permission where there is one. */
  readonly calls: string[];
  /** Errors that `check` / `checkMultiple`, `request` and `openSettings` fail with, when set. */
  checkError: Error | undefined;
  requestError: Error | undefined;
  settingsError: Error | undefined;
  /** While set, a request waits for this promise before it answers (the system dialog is up). */
  requestGate: Promise<void> | undefined;
}

export function createMemoryPermissions(): MemoryPermissions {
  const statusOf = (permission: Permission) =>
    permissions.statuses[permission] ?? permissions.fallback;
  const permissions: MemoryPermissions = {
    statuses: {},
    fallback: RESULTS.GRANTED,
    requestAnswers: {},
    calls: [],
    checkError: undefined,
    requestError: undefined,
    settingsError: undefined,
    requestGate: undefined,
    async check(permission) {
      permissions.calls.push(`check ${permission}`);
      if (permissions.checkError) throw permissions.checkError;
      return statusOf(permission);
    },
    async checkMultiple<P extends Permission>(list: readonly P[]) {
      permissions.calls.push(`checkMultiple ${list.join(',')}`);
      if (permissions.checkError) throw permissions.checkError;
      return Object.fromEntries(list.map((p) => [p, statusOf(p)])) as PermissionStatuses<P>;
    },
    async request(permission) {
      permissions.calls.push(`request ${permission}`);
      if (permissions.requestGate) await permissions.requestGate;
      if (permissions.requestError) throw permissions.requestError;
      const answer = permissions.requestAnswers[permission];
      if (answer !== undefined) permissions.statuses[permission] = answer;
      return statusOf(permission);
    },
    async openSettings() {
      permissions.calls.push('openSettings');
      if (permissions.settingsError) throw permissions.settingsError;
    },
  };
  return permissions;
}
