import { DateTime } from 'luxon';

import { selectInProgressJob } from '@/store/jobs/selectors';
import type { RootState } from '@/store/rootReducer';

/** How long a postponed update prompt stays away. */
export const POSTPONE_MINUTES = 120;

export const selectUpdates = (state: RootState) => state.ui.versionUpdates;

export const selectPostponedUpdateTime = (state: RootState) =>
  state.ui.versionUpdates.postponedUpdateTime;

/**
 * Whether the update prompt may show: never while a job is in progress, else when nothing is
 * postponed or the postponement is at least two hours old. Read against the clock each time, so
 * it is deliberately not memoised. A stored time that cannot be read counts as no postponement.
 */
export function selectShowModal(state: RootState): boolean {
  if (selectInProgressJob(state)) return false;
  const postponed = selectPostponedUpdateTime(state);
  if (!postponed) return true;
  const since = DateTime.fromISO(postponed);
  if (!since.isValid) return true;
  return DateTime.now().diff(since, 'minutes').minutes >= POSTPONE_MINUTES;
}
