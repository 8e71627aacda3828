import type { JobRecord } from '@/api/records';
import type { Coords } from '@/platform/geolocation';
import { type NewQueueItem, QueuePriority, QueueType } from '@/store/queues/types';

/** Tries of a clock-out entry in all. */
export const CLOCK_OUT_TRIES = 3;

/**
 * The queue entry of a clock-out: the job's record with the fresh position's coordinates merged
 * over it, sent first of all entries, three tries, only while online.
 */
export function clockOutEntry(record: JobRecord, coords: Coords): NewQueueItem {
  return {
    type: QueueType.ClockOut,
    priority: QueuePriority.HIGH,
    options: { retry: CLOCK_OUT_TRIES, connectivity: true },
    payload: { ...record, ...coords },
  };
}
