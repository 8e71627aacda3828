export {
  processors,
  reminderFor,
  RetryQueueProcessor,
  SurveysReminderProcessor,
  type TaskProcessor,
} from './processors';
export { configure, runWakeUp } from './runWakeUp';
export { Scheduler } from './Scheduler';
