import { logger } from '@/lib/log';
import { backgroundFetchPort } from '@/platform/backgroundFetch';
import type { AppStore } from '@/store';
import {
  complete,
  schedulerReady,
  selectNextTask,
  selectRunningTask,
  start,
} from '@/store/scheduler';

import { processors as defaultProcessors, type TaskProcessor } from './processors';

const log = logger('Scheduler');

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * One wake-up: runs the due task with the earliest next run, if any, and finishes the wake-up.
 * A failing task is logged and completed all the same, so its schedule moves on.
 */
export async function runWakeUp(
  store: Store,
  taskId: string,
  processors: Readonly<Record<string, TaskProcessor>> = defaultProcessors,
): Promise<void> {
  const finish = () => backgroundFetchPort.api.finish(taskId);
  log.log(`Task #${taskId} started.`);
  const now = Date.now();
  const state = store.getState();
  const task = selectNextTask(state);
  if (!task || task.name === selectRunningTask(state) || task.nextRun > now) {
    log.log(`Task #${taskId} finished, no task found or too early to execute.`, task);
    finish();
    return;
  }
  store.dispatch(start(task));
  const processor = processors[task.name];
  if (!processor) {
    log.log(`Task #${taskId} finished, no executor configured.`, task);
    store.dispatch(complete(task));
    finish();
    return;
  }
  try {
    await processor(task, store.dispatch, store.getState);
    log.log(`Task #${taskId} executed correctly.`, task);
  } catch (error) {
    log.error(`Task #${taskId} failed.`, task, error);
  } finally {
    store.dispatch(complete(task));
    finish();
  }
}

/** Registers with background fetch: the wake-up handler above and a time-out that finishes. */
export async function configure(store: Store): Promise<void> {
  const fetch = backgroundFetchPort.api;
  try {
    await fetch.configure(
      { minimumFetchInterval: 1, startOnBoot: true, stopOnTerminate: false, enableHeadless: true },
      (taskId) => runWakeUp(store, taskId),
      (taskId) => fetch.finish(taskId),
    );
    log.log('Scheduler configured.');
    store.dispatch(schedulerReady(true));
  } catch (error) {
    log.error('Scheduler cannot be configured', error);
    store.dispatch(schedulerReady(false));
  }
}
