import { frozen, hasKey, splicedList } from './recordCopies';

/**
 * A record of many entries kept in pages, each key in the page its hash names: changing one entry
 * copies its page and the list of pages, a few dozen slots, instead of the whole record. A table
 * of hundreds of entries that loses one entry at a time (the upload queue draining) would
 * otherwise be copied whole for every entry, each copy costing more the larger it is. Plain
 * arrays and records, so it is stored as JSON like the rest of its slice; every copy is frozen.
 */
export type PagedRecord<T> = readonly (Readonly<Record<string, T>> | null)[];

export const PAGE_COUNT = 32;

const NO_PAGES: PagedRecord<never> = frozen(Array<null>(PAGE_COUNT).fill(null));

export const emptyPaged = <T>(): PagedRecord<T> => NO_PAGES;

/** The page of a key: FNV-1a of its characters. */
export function pageOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % PAGE_COUNT;
}

/** Whether the value has the shape of a paged record (a restored one is checked with this). */
export function isPaged(value: unknown): value is PagedRecord<unknown> {
  return (
    Array.isArray(value) &&
    value.length === PAGE_COUNT &&
    value.every((page) => page === null || (typeof page === 'object' && !Array.isArray(page)))
  );
}

/** The entry under the key; own keys only, so "__proto__" or "toString" name nothing. */
export function pagedGet<T>(record: PagedRecord<T>, key: string): T | undefined {
  const page = record[pageOf(key)];
  return page && hasKey(page, key) ? page[key] : undefined;
}

export const pagedHas = <T>(record: PagedRecord<T>, key: string): boolean => {
  const page = record[pageOf(key)];
  return !!page && hasKey(page, key);
};

function withPage<T>(
  record: PagedRecord<T>,
  at: number,
  page: Readonly<Record<string, T>> | null,
): PagedRecord<T> {
  return splicedList(record, at, 1, page);
}

/**
 * A new page: without a prototype, so that any key (even "__proto__") is an entry like any
 * other, and held as a dictionary from the start. Pages of keys that differ from copy to copy
 * would otherwise each make the engine build a new shape, key by key.
 */
const newPage = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** A copy with `value` under `key`. */
export function pagedWith<T>(record: PagedRecord<T>, key: string, value: T): PagedRecord<T> {
  const at = pageOf(key);
  const old = record[at];
  const page = newPage<T>();
  if (old) for (const name of Object.keys(old)) if (name !== key) page[name] = old[name];
  page[key] = value;
  return withPage(record, at, frozen(page));
}

/** A copy without `key`; the record itself when it holds no such key. */
export function pagedWithout<T>(record: PagedRecord<T>, key: string): PagedRecord<T> {
  const at = pageOf(key);
  const old = record[at];
  if (!old || !hasKey(old, key)) return record;
  const page = newPage<T>();
  let kept = 0;
  for (const name of Object.keys(old)) {
    if (name === key) continue;
    page[name] = old[name];
    kept += 1;
  }
  return withPage(record, at, kept > 0 ? frozen(page) : null);
}

/** Every entry, page by page (in no order that means anything). */
export function pagedEntries<T>(record: PagedRecord<T>): [string, T][] {
  return record.flatMap((page) => (page ? Object.entries(page) : []));
}

/** A paged record of the entries (own keys of `source` only). */
export function pagedFrom<T>(source: Readonly<Record<string, T>>): PagedRecord<T> {
  const pages = Array.from({ length: PAGE_COUNT }, () => newPage<T>());
  for (const [key, value] of Object.entries(source)) pages[pageOf(key)][key] = value;
  return frozen(pages.map((page) => (Object.keys(page).length > 0 ? frozen(page) : null)));
}
