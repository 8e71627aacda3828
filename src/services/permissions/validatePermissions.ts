import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '@/lib/log';
import { type Permission, permissionsPort, RESULTS } from '@/platform/permissions';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import {
  type PermissionEntry,
  selectAlreadyAsked,
  showPermissionRequester,
} from '@/store/permissions';

import type { PermissionsContext } from './requiredPermissions';

const log = logger('validatePermissions');

const isGranted = async (permission: Permission) =>
  (await permissionsPort.api.check(permission)) === RESULTS.GRANTED;

/**
 * Whether a feature that needs `permission` may go on (Android only gates; other platforms ask in
 * the feature itself). A missing permission is queued for the sheet, or, once the sheet has asked
 * for it, its error entry, which leads to the system settings; the answer is then false. A check
 * that fails is logged and answers false, so the feature does nothing.
 */
export async function validatePermissions(
  permission: Permission,
  errorKey: PermissionEntry,
  context: PermissionsContext,
  os: string = Platform.OS,
): Promise<boolean> {
  if (os !== 'android') return true;
  try {
    if (await isGranted(permission)) return true;
    // Granted meanwhile (the sheet or the settings page may have been answered)?
    if (await isGranted(permission)) return true;
  } catch (error) {
    log.log('The permission check failed:', error);
    return false;
  }
  const entry = context.alreadyAsked().includes(permission) ? errorKey : permission;
  context.dispatch(showPermissionRequester({ permissions: [entry] }));
  return false;
}

/** The permission gate of a feature, bound to the app's store. */
export function useValidatePermission() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const validate = useCallback(
    (permission: Permission, errorKey: PermissionEntry) =>
      validatePermissions(permission, errorKey, {
        alreadyAsked: () => selectAlreadyAsked(store.getState()),
        dispatch,
      }),
    [store, dispatch],
  );
  return { validatePermissions: validate };
}
