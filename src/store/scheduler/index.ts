export {
  complete,
  schedulerReady,
  schedulerSlice,
  start,
  type SchedulerState,
} from './schedulerSlice';
export { selectNextTask, selectRunningTask, selectSchedulerReady, selectTasks } from './selectors';
export {
  createTask,
  initialTasks,
  RetryQueue,
  SurveysReminder,
  TaskFrequency,
  tasks,
  type ScheduledTask,
  type TaskDefinition,
} from './tasks';
