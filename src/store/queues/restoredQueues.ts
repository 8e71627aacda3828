import { hasKey } from '@/store/recordCopies';

import { type QueueItem, QueueType } from './types';

/** A stored queue entry that cannot be read, by the key the stored table held it under. */
export interface UnreadableEntry {
  id: string;
  value: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

const TYPES: ReadonlySet<unknown> = new Set(Object.values(QueueType));

/** Whether the payload carries what the entry's executor reads. */
function readablePayload(type: QueueType, payload: Record<string, unknown>): boolean {
  switch (type) {
    case QueueType.ClockOut:
      return hasId(payload.jobId);
    case QueueType.SurveySubmission:
      return (
        hasId(payload.jobId) &&
        hasId(payload.surveyId) &&
        Array.isArray(payload.answers) &&
        payload.answers.every(isRecord)
      );
    default:
      return true;
  }
}

/** Whether a stored value is an entry the queue can run: its shape, its id, its payload. */
export function isReadableEntry(key: string, value: unknown): value is QueueItem {
  if (!isRecord(value)) return false;
  const { id, type, payload, options, timestamp } = value;
  return (
    id === key &&
    TYPES.has(type) &&
    typeof timestamp === 'number' &&
    Number.isFinite(timestamp) &&
    isRecord(options) &&
    isRecord(payload) &&
    readablePayload(type as QueueType, payload)
  );
}

/**
 * The stored queue slice with every entry that cannot be read taken out, and those entries. The
 * order of the entries is rebuilt from the readable ones, oldest first; the rest of the slice is
 * left as it came. A queue table that is not one at all is set aside whole, under the id "queue".
 */
export function readStoredQueues(stored: unknown): {
  state: unknown;
  unreadable: UnreadableEntry[];
} {
  if (!isRecord(stored) || !('queue' in stored)) return { state: stored, unreadable: [] };
  const { queue } = stored;
  if (!isRecord(queue) || !isRecord(queue.entities)) {
    const { queue: _dropped, ...rest } = stored;
    return { state: rest, unreadable: [{ id: 'queue', value: queue }] };
  }
  const unreadable: UnreadableEntry[] = [];
  const readable: [string, QueueItem][] = [];
  for (const [id, value] of Object.entries(queue.entities)) {
    if (isReadableEntry(id, value)) readable.push([id, value]);
    else unreadable.push({ id, value });
  }
  // Own keys only, whatever the ids are named.
  const entities: Record<string, QueueItem> = Object.fromEntries(readable);
  // The stored order where it names readable entries, the others after; then oldest first.
  const storedIds = Array.isArray(queue.ids) ? queue.ids : [];
  const ids = [...new Set([...storedIds, ...Object.keys(entities)])]
    .filter((id): id is string => typeof id === 'string' && hasKey(entities, id))
    .sort((a, b) => entities[a].timestamp - entities[b].timestamp);
  const sameIds = storedIds.length === ids.length && storedIds.every((id, at) => id === ids[at]);
  if (unreadable.length === 0 && sameIds) return { state: stored, unreadable };
  return { state: { ...stored, queue: { ...queue, ids, entities } }, unreadable };
}
