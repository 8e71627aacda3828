import { isPaged, pagedEntries, pagedFrom } from '@/store/pagedRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/**
 * A restored jobs state with its `sendingEntries` in pages, every list checked: earlier versions
 * of the app kept one record of job ids. What is not a list of entry ids is left out; the
 * processor then releases the jobs that no stored entry holds.
 */
export function pageRestoredSending(copy: unknown): unknown {
  if (!isRecord(copy) || !('sendingEntries' in copy)) return copy;
  const earlier = copy.sendingEntries;
  const entries = isPaged(earlier)
    ? pagedEntries(earlier)
    : isRecord(earlier)
      ? Object.entries(earlier)
      : [];
  return {
    ...copy,
    sendingEntries: pagedFrom(Object.fromEntries(entries.filter(([, ids]) => isIdList(ids)))),
  };
}
