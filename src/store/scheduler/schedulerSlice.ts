import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { reset } from '@/store/reset';

import { createTask, initialTasks, type ScheduledTask, tasks } from './tasks';

const tableOrder = (task: ScheduledTask) => {
  const index = tasks.findIndex((t) => t.name === task.name);
  return index < 0 ? tasks.length : index;
};

export const taskAdapter = createEntityAdapter({
  selectId: (task: ScheduledTask) => task.name,
  sortComparer: (a, b) => a.nextRun - b.nextRun || tableOrder(a) - tableOrder(b),
});

export interface SchedulerState {
  /** The periodic tasks by name, earliest next run first. */
  tasks: EntityState<ScheduledTask, string>;
  /** The task being run. */
  runningTask: string | null;
  /** Whether background fetch was configured. */
  schedulerReady: boolean;
}

/** Built once, when the app starts; a reset returns to these same times. */
const initialState: SchedulerState = {
  tasks: taskAdapter.setAll(taskAdapter.getInitialState(), initialTasks()),
  runningTask: null,
  schedulerReady: false,
};

export const schedulerSlice = createSlice({
  name: 'scheduler',
  initialState,
  reducers: {
    start(state, action: PayloadAction<ScheduledTask>) {
      state.runningTask = action.payload.name;
    },
    /** The task runs next from its previous next run on, not from the time it ran. */
    complete(state, action: PayloadAction<ScheduledTask>) {
      const task = action.payload;
      taskAdapter.setOne(state.tasks, createTask(task, task.nextRun));
      state.runningTask = null;
    },
    schedulerReady(state, action: PayloadAction<boolean>) {
      state.schedulerReady = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});

export const { start, complete, schedulerReady } = schedulerSlice.actions;
