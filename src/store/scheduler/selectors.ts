import type { RootState } from '@/store/rootReducer';

import { taskAdapter } from './schedulerSlice';

const taskSelectors = taskAdapter.getSelectors((state: RootState) => state.data.scheduler.tasks);

export const selectTasks = taskSelectors.selectAll;

/** The task with the earliest next run (ties in table order), or undefined for an empty table. */
export const selectNextTask = (state: RootState) => {
  const [first] = taskSelectors.selectIds(state);
  return first === undefined ? undefined : taskSelectors.selectById(state, first);
};

export const selectRunningTask = (state: RootState) => state.data.scheduler.runningTask;

export const selectSchedulerReady = (state: RootState) => state.data.scheduler.schedulerReady;
