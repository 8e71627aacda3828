/**
 * Copies for reducers that change one key of a record with hundreds of keys. Immer copies such a
 * record several times slower than a plain loop over its keys, and a draining upload queue changes
 * two of them (the queue's entity table, the jobs' sending entries) once for every entry sent:
 * those reducers build the new record with these and return the new state themselves. Every copy
 * is frozen, as immer leaves what it builds.
 */

/** Freezes the value, keeping its type: a frozen array is still handed on as the array it was. */
export const frozen = <T extends object>(value: T): T => Object.freeze(value) as T;

/** Freezes the value and every record and list inside it that is not frozen yet. */
export function deepFrozen<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Object.keys(value)) deepFrozen((value as Record<string, unknown>)[key]);
  return value;
}

export const hasKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A frozen copy of the record, in its key order, with `value` under `key` (added last if new). */
export function withKey<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const name of Object.keys(record)) copy[name] = name === key ? value : record[name];
  if (!hasKey(copy, key)) copy[key] = value;
  return frozen(copy);
}

/** A frozen copy of the record, in its key order, without `key`. */
export function withoutKey<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const name of Object.keys(record)) if (name !== key) copy[name] = record[name];
  return frozen(copy);
}

/**
 * A frozen copy of the list with `remove` items at `at` replaced by `add`. Built by a loop into a
 * list of its final length: a copy made by `slice` of a frozen list is several times slower to
 * freeze again, and one grown item by item is allocated about twice over.
 */
export function splicedList<T>(list: readonly T[], at: number, remove: number, ...add: T[]): T[] {
  const head = Math.max(at, 0);
  const rest = at + remove;
  const copy = new Array<T>(head + add.length + Math.max(list.length - rest, 0));
  let to = 0;
  for (let i = 0; i < head; i += 1) copy[to++] = list[i];
  for (const item of add) copy[to++] = item;
  for (let i = rest; i < list.length; i += 1) copy[to++] = list[i];
  return frozen(copy);
}
