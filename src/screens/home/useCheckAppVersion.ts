import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/lib/log';
import { withTimeLimit } from '@/lib/timeLimit';
import { launchersPort } from '@/platform/launchers';
import { systemAlertPort } from '@/platform/systemAlert';
import { versionCheckPort } from '@/platform/versionCheck';
import { useAppState } from '@/services/appState/useAppState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShowModal } from '@/store/versionUpdates/selectors';
import { postponeUpdate } from '@/store/versionUpdates/versionUpdatesSlice';

const plain = logger();

export const UPDATE_TITLE = 'Update Required';
export const UPDATE_MESSAGE =
  'A new version of the app is available. Please update to continue using the app.';
/** A store that has not answered by then counts as a failed check, and the next one may run. */
export const VERSION_CHECK_LIMIT_MS = 20000;

async function openStorePage(storeUrl: string): Promise<void> {
  try {
    if (await launchersPort.api.canOpenUrl(storeUrl)) await launchersPort.api.openUrl(storeUrl);
    else plain.log(`URL not supported: ${storeUrl}`);
  } catch (error) {
    plain.log('An error occurred: ', error);
  }
}

/**
 * Offers a store update while the app is in the foreground, no job is in progress and the worker
 * has not postponed it in the last two hours. Checked at mount and whenever the app state or that
 * condition changes. One check at a time: a trigger while the store is still being asked is
 * dropped, so overlapping triggers never stack two alerts; a store that does not answer in time
 * fails the check, so a later trigger asks again.
 */
export function useCheckAppVersion(): void {
  const appState = useAppState();
  const showModal = useAppSelector(selectShowModal);
  const dispatch = useAppDispatch();
  const checking = useRef(false);

  const check = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const answer = await withTimeLimit(
        versionCheckPort.api.needUpdate(),
        VERSION_CHECK_LIMIT_MS,
        'The version check',
      );
      if (!answer?.isNeeded) return;
      systemAlertPort.api.alert(UPDATE_TITLE, UPDATE_MESSAGE, [
        { text: 'Postpone', style: 'cancel', onPress: () => dispatch(postponeUpdate()) },
        {
          text: 'Update Now',
          style: 'default',
          isPreferred: true,
          onPress: () => void openStorePage(answer.storeUrl),
        },
      ]);
    } catch (error) {
      plain.log('Error checking app version:', error);
    } finally {
      checking.current = false;
    }
  }, [dispatch]);

  useEffect(() => {
    if (appState === 'active' && showModal) void check();
  }, [appState, showModal, check]);
}
