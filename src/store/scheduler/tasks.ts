import { MS_PER_MINUTE } from '@/lib/timeUnits';

export const TaskFrequency = {
  TWICE_WORKING_HOURS: 'TWICE_WORKING_HOURS',
  EVERY_FIFTEEN_MIN: 'EVERY_FIFTEEN_MIN',
} as const;
export type TaskFrequency = (typeof TaskFrequency)[keyof typeof TaskFrequency];

/** One entry of the scheduler's table. */
export interface ScheduledTask {
  name: string;
  frequency: TaskFrequency;
  /** Epoch milliseconds: the base `nextRun` was computed from. */
  timestamp: number;
  /** Epoch milliseconds from which the task is due. */
  nextRun: number;
}

export type TaskDefinition = Pick<ScheduledTask, 'name' | 'frequency'>;

export const RetryQueue: TaskDefinition = {
  name: 'retry_queue',
  frequency: TaskFrequency.EVERY_FIFTEEN_MIN,
};
export const SurveysReminder: TaskDefinition = {
  name: 'surveys_reminder',
  frequency: TaskFrequency.TWICE_WORKING_HOURS,
};

/** The periodic tasks, in the order that breaks ties between equal next runs. */
export const tasks: readonly TaskDefinition[] = [RetryQueue, SurveysReminder];

const WORKDAY_START_HOUR = 9;
const WORKDAY_END_HOUR = 18;
const FIFTEEN_MIN = 15 * MS_PER_MINUTE;

/**
 * The next run after `base` in the device's zone: at 09 before nine o'clock, at 18 before six in
 * the evening, else at 09 of the next day, each with the base's minutes, seconds and milliseconds.
 * Plain dates: the store's first state is built with this at start, where the date library's
 * first use would cost the set-up of the device's locale.
 */
function nextWorkingHoursRun(base: number): number {
  const at = new Date(base);
  const hour = at.getHours();
  if (hour >= WORKDAY_END_HOUR) at.setDate(at.getDate() + 1);
  at.setHours(
    hour < WORKDAY_START_HOUR || hour >= WORKDAY_END_HOUR ? WORKDAY_START_HOUR : WORKDAY_END_HOUR,
  );
  return at.getTime();
}

/** The task with its times computed from `base` (the present time by default). */
export function createTask<T extends TaskDefinition>(
  task: T,
  base: number = Date.now(),
): T & Pick<ScheduledTask, 'timestamp' | 'nextRun'> {
  const nextRun =
    task.frequency === TaskFrequency.EVERY_FIFTEEN_MIN
      ? base + FIFTEEN_MIN
      : nextWorkingHoursRun(base);
  return { ...task, timestamp: base, nextRun };
}

/** The table as the app starts it: every task timed from the present. */
export function initialTasks(now: number = Date.now()): ScheduledTask[] {
  return tasks.map((task) => createTask(task, now));
}
