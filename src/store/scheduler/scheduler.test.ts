import { DateTime } from 'luxon';

import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';

import {
  complete,
  createTask,
  initialTasks,
  RetryQueue,
  schedulerReady,
  selectNextTask,
  selectRunningTask,
  selectTasks,
  start,
  SurveysReminder,
} from '.';
import { taskAdapter } from './schedulerSlice';

/** A local time of 5 January 2024 (zone of the test run). */
const at = (time: string, day = 5) =>
  DateTime.fromISO(`2024-01-${String(day).padStart(2, '0')}T${time}`).toMillis();
const clock = (ms: number) => DateTime.fromMillis(ms).toFormat('dd HH:mm:ss.SSS');

describe('createTask', () => {
  test.each([
    ['every fifteen minutes', RetryQueue, '10:37:12', '05 10:52:12.000'],
    ['working hours, before nine', SurveysReminder, '07:12:45', '05 09:12:45.000'],
    ['working hours, at nine', SurveysReminder, '09:12:45', '05 18:12:45.000'],
    ['working hours, during the day', SurveysReminder, '10:37:12.250', '05 18:37:12.250'],
    ['working hours, at six in the evening', SurveysReminder, '18:37:12', '06 09:37:12.000'],
    ['working hours, late at night', SurveysReminder, '23:59:59', '06 09:59:59.000'],
  ])('%s: from %s', (_name, task, base, next) => {
    const created = createTask(task, at(base));
    expect(created).toEqual({ ...task, timestamp: at(base), nextRun: expect.any(Number) });
    expect(clock(created.nextRun)).toBe(next);
  });

  test('a run at six in the evening moves the next one to the following morning', () => {
    const evening = createTask(SurveysReminder, at('10:37:12'));
    const after = createTask(evening, evening.nextRun);
    expect(after.nextRun).toBeGreaterThan(evening.nextRun);
    expect(clock(after.nextRun)).toBe('06 09:37:12.000');
  });
});

describe('scheduler slice', () => {
  const state = (tasks = initialTasks(at('10:37:12'))): RootState => {
    const s = rootReducer(undefined, { type: '@@init' });
    return {
      ...s,
      data: {
        ...s.data,
        scheduler: {
          ...s.data.scheduler,
          tasks: taskAdapter.setAll(taskAdapter.getInitialState(), tasks),
        },
      },
    };
  };

  test('the initial table holds both tasks, timed from the start, and is not ready', () => {
    const s = rootReducer(undefined, { type: '@@init' });
    expect(selectTasks(s).map((t) => t.name)).toEqual(['retry_queue', 'surveys_reminder']);
    expect(s.data.scheduler).toMatchObject({ runningTask: null, schedulerReady: false });
  });

  test('start marks the task; complete times it from its previous next run and keeps the order', () => {
    let s = state();
    const next = selectNextTask(s)!;
    expect(next.name).toBe('retry_queue');
    s = rootReducer(s, start(next));
    expect(selectRunningTask(s)).toBe('retry_queue');
    s = rootReducer(s, complete(next));
    expect(selectRunningTask(s)).toBeNull();
    expect(clock(selectNextTask(s)!.nextRun)).toBe('05 11:07:12.000');
    expect(selectNextTask(s)!.timestamp).toBe(at('10:52:12'));
  });

  test('ties go in table order; a task completed moves behind one due earlier', () => {
    const base = at('17:45:00');
    const tied = [
      { ...createTask(SurveysReminder, base), nextRun: at('18:00:00') },
      { ...createTask(RetryQueue, base), nextRun: at('18:00:00') },
    ];
    let s = state(tied);
    expect(selectNextTask(s)?.name).toBe('retry_queue');
    s = rootReducer(s, complete(selectNextTask(s)!));
    expect(selectTasks(s).map((t) => t.name)).toEqual(['surveys_reminder', 'retry_queue']);
  });

  test('reset returns the start-up table; ready is set by its action', () => {
    let s = rootReducer(undefined, { type: '@@init' });
    const initial = s.data.scheduler;
    s = rootReducer(s, schedulerReady(true));
    s = rootReducer(s, complete(selectNextTask(s)!));
    expect(s.data.scheduler.schedulerReady).toBe(true);
    s = rootReducer(s, reset());
    expect(s.data.scheduler).toEqual(initial);
  });
});
