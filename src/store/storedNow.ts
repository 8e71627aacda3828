import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { logger } from '@/lib/log';

import {
  type RootState,
  sliceStorage,
  STORED_KEYS,
  STORED_REDUCERS,
  type StoredKey,
  storedSlice,
} from './rootReducer';

const log = logger('Storage');

/** What a store knows of its own persistence; every store has one, filled in once it persists. */
export interface StorePersistence {
  /** The store's persistor, from the start of persistence on. */
  current?: Persistor;
  /** Whether the persistor is paused: nothing of the store is written until it persists again. */
  paused: boolean;
}

/** Fulfils once the persistor has restored every stored slice (at once when it already has). */
export function whenRestored(persistor: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) {
      done();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      done();
    });
  });
}

/** The upload queue is written first: it holds the work that must not be lost. */
const WRITE_ORDER: readonly StoredKey[] = [
  'data.queues',
  ...STORED_KEYS.filter((key) => key !== 'data.queues'),
];

export type StoredNowThunk = ThunkAction<
  Promise<boolean>,
  RootState,
  StorePersistence,
  UnknownAction
>;

/**
 * Applies the actions only once what they change in the stored slices has reached the device
 * store, so that whatever the caller shows next (a clock-out done, a survey saved) survives the
 * app ending any moment after. Each stored slice the actions change is written now, out of its
 * turn, as it will be once they are applied (the upload queue first); then the actions are
 * dispatched in order. Fulfils with whether they were stored and applied: when a write fails, or
 * the store's persistence is paused, nothing is applied and the slices are written back as the
 * store holds them. A reducer's refusal rejects before anything is written.
 *
 * Waits for the restore first. A store that has no persistence applies the actions at once.
 */
export function applyWhenStored(...actions: UnknownAction[]): StoredNowThunk {
  return async (dispatch, getState, persistence) => {
    const { current: persistor } = persistence;
    if (!persistor) {
      actions.forEach((action) => dispatch(action));
      return true;
    }
    if (!persistor.getState().bootstrapped) await whenRestored(persistor);
    if (persistence.paused) {
      log.warn('Persistence is paused; nothing stored, nothing applied.');
      return false;
    }

    const state = getState();
    const changed: [StoredKey, unknown][] = [];
    for (const key of WRITE_ORDER) {
      const before = storedSlice(state, key);
      const after = actions.reduce(STORED_REDUCERS[key], before);
      if (after !== before) changed.push([key, after]);
    }
    const writeBack = () =>
      changed.forEach(([key]) => void sliceStorage.writeNow(key, storedSlice(getState(), key)));

    const answers = await Promise.all(
      changed.map(([key, next]) => sliceStorage.writeNow(key, next)),
    );
    // Paused meanwhile (the app is going away): its state is neither written nor changed now.
    if (persistence.paused) return false;
    if (!answers.every(Boolean)) {
      log.warn('Not stored; nothing applied.', {
        actions: actions.map((action) => action.type),
      });
      writeBack();
      return false;
    }
    try {
      actions.forEach((action) => dispatch(action));
    } catch (error) {
      // The store changed meanwhile and now refuses: the device keeps what the store holds.
      writeBack();
      throw error;
    }
    return true;
  };
}
