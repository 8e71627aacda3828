import type { RootState } from '@/store/rootReducer';

import type { PermissionEntry } from './permissionsSlice';

const NONE: readonly PermissionEntry[] = Object.freeze([]);

/** The entry the permission sheet presents now, or none. */
export const selectPermission = (state: RootState): PermissionEntry | undefined => {
  const pending = state.ui.permissions.pendingToRequest;
  return Array.isArray(pending) ? pending[0] : undefined;
};

/** The permissions the sheet has asked the system for, in the order asked. */
export const selectAlreadyAsked = (state: RootState): readonly PermissionEntry[] => {
  const asked = state.ui.permissions.alreadyAsked;
  return Array.isArray(asked) ? asked : NONE;
};
