import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { isPhotoFileInUse } from '@/store/surveys';
import type { PhotoFileKeeper } from '@/ui/addFile';

const answersOf = (state: RootState) => state.data.surveys.answers.entities;
const queueOf = (state: RootState) => state.data.queues.queue;

/**
 * A photo file stays while a stored answer, or a survey waiting in the upload queue, points to
 * it. Watched straight on the store: a change of some other question's answer does not draw the
 * photo control again.
 */
export function usePhotoFileKeeper(): PhotoFileKeeper {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      inUse: (path) => isPhotoFileInUse(store.getState(), path),
      subscribe(changed) {
        let answers = answersOf(store.getState());
        let queue = queueOf(store.getState());
        return store.subscribe(() => {
          const state = store.getState();
          if (answersOf(state) === answers && queueOf(state) === queue) return;
          answers = answersOf(state);
          queue = queueOf(state);
          changed();
        });
      },
    }),
    [store],
  );
}
