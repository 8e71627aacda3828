export {
  complete,
  schedulerReady,
  schedulerSlice,
  type SchedulerState,
  start,
} from './schedulerSlice';
export { selectNextTask, selectRunningTask, selectSchedulerReady, selectTasks } from './selectors';
export {
  createTask,
  initialTasks,
  RetryQueue,
  type ScheduledTask,
  SurveysReminder,
  type TaskDefinition,
  TaskFrequency,
  tasks,
} from './tasks';
