import { useCallback, useEffect, useRef, useState } from 'react';

import { type Permission, permissionsPort } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type PermissionEntry,
  resetErrorPermission,
  selectPermission,
  shiftPermission,
} from '@/store/permissions';
import type { SheetFrameHandle } from '@/ui/sheets';

import { isErrorEntry, PERMISSION_TEXTS } from './permissionTexts';

/** How long the sheet takes to slide away before the system dialog or the settings open. */
export const SHEET_CLOSE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The permission sheet's state: it shows itself with the first pending entry and hides itself
 * when none is left. Each button acts on the entry the sheet was showing when it was pressed, so
 * a pending list replaced meanwhile cannot mark another entry as dealt with.
 */
export function usePermissionRequester() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectPermission);
  const [error, setError] = useState(false);
  const sheetRef = useRef<SheetFrameHandle>(null);

  useEffect(() => {
    const sheet = sheetRef.current;
    if (entry !== undefined) {
      setError(isErrorEntry(entry));
      sheet?.show();
    } else if (sheet?.isOpen()) {
      sheet.hide();
    }
  }, [entry]);

  const closeSheet = useCallback(async () => {
    sheetRef.current?.hide();
    await wait(SHEET_CLOSE_DELAY_MS);
  }, []);

  const onPress = useCallback(async () => {
    const shown: PermissionEntry | undefined = entry;
    if (shown === undefined) return;
    await closeSheet();
    if (isErrorEntry(shown)) {
      try {
        await permissionsPort.api.openSettings();
      } catch {
        // The settings did not open: the entry stays pending.
        return;
      }
      dispatch(resetErrorPermission(shown));
      return;
    }
    try {
      await permissionsPort.api.request(shown as Permission);
    } catch {
      // Refused and failed alike: whether it was granted is seen by the next check.
    }
    dispatch(shiftPermission(shown));
  }, [entry, closeSheet, dispatch]);

  const onPressResetError = useCallback(async () => {
    const shown = entry;
    if (shown === undefined) return;
    await closeSheet();
    dispatch(resetErrorPermission(shown));
  }, [entry, closeSheet, dispatch]);

  const content = entry === undefined ? undefined : PERMISSION_TEXTS[entry];
  return { content, onPress, onPressResetError, error, sheetRef };
}
