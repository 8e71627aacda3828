import { logger } from '@/lib/log';
import type { PayloadOf } from '@/ui/sheets/types';

import { registeredSheet } from './registry';
import { type OpenSheet, SheetHostModel } from './SheetHostModel';

const log = logger('SheetManager');

interface Waiting {
  id: string;
  payload: unknown;
  resolve: (value: unknown) => void;
}

/** Mounted hosts, in mounting order. */
const hosts: SheetHostModel[] = [];
/** Sheets shown before any host was mounted; the first host to mount opens them. */
let waiting: Waiting[] = [];
/** Settles the promise of each opening when it closes. */
const settle = new Map<number, (value: unknown) => void>();
let nextKey = 1;

/** The innermost mounted host (the deepest; of equally deep ones the last mounted). */
function innermostHost(): SheetHostModel | undefined {
  let found: SheetHostModel | undefined;
  for (const host of hosts) if (!found || host.depth >= found.depth) found = host;
  return found;
}

function openIn(host: SheetHostModel, { id, payload, resolve }: Waiting): void {
  const key = nextKey++;
  settle.set(key, resolve);
  host.add({ key, id, payload });
}

function finish(entry: OpenSheet, value: unknown): void {
  const resolve = settle.get(entry.key);
  settle.delete(entry.key);
  resolve?.(value);
}

function closeWhere(predicate: (entry: OpenSheet) => boolean, value: unknown): boolean {
  let closed = false;
  for (const host of hosts) {
    let entry = host.find(predicate);
    while (entry) {
      host.remove(entry.key);
      finish(entry, value);
      closed = true;
      entry = host.find(predicate);
    }
  }
  const before = waiting.length;
  waiting = waiting.filter((item) => {
    if (!predicate({ key: 0, id: item.id, payload: item.payload })) return true;
    item.resolve(value);
    return false;
  });
  return closed || waiting.length !== before;
}

/** Called by a host when it mounts. */
export function attachHost(host: SheetHostModel): void {
  hosts.push(host);
  const queued = waiting;
  waiting = [];
  queued.forEach((item) => openIn(host, item));
}

/** Called by a host when it unmounts: its open sheets close with no result. */
export function detachHost(host: SheetHostModel): void {
  const index = hosts.indexOf(host);
  if (index >= 0) hosts.splice(index, 1);
  host.clear().forEach((entry) => finish(entry, undefined));
}

/** Closes one opening by its key; the user's dismissal of a sheet ends here. */
export function closeSheetEntry(key: number, value?: unknown): void {
  closeWhere((entry) => entry.key === key, value);
}

export interface ShowOptions<P> {
  payload?: P;
}

export interface HideOptions {
  /** The value the opening's promise resolves with. */
  payload?: unknown;
}

/**
 * Opens and closes registered sheets by id. A shown sheet is drawn by the innermost mounted
 * host; showing an id that is already open replaces that opening.
 */
export const SheetManager = {
  /**
   * Opens the sheet `id` with a payload. The promise resolves when that opening closes: with
   * the value given to `hide`, or with nothing after a dismissal or a replacement.
   */
  show<Id extends string>(id: Id, options: ShowOptions<PayloadOf<Id>> = {}): Promise<unknown> {
    return new Promise((resolve) => {
      if (!registeredSheet(id)) {
        log.warn(`No sheet is registered under "${id}".`);
        resolve(undefined);
        return;
      }
      closeWhere((entry) => entry.id === id, undefined);
      const request: Waiting = { id, payload: options.payload, resolve };
      const host = innermostHost();
      if (host) openIn(host, request);
      else waiting.push(request);
    });
  },

  /** Closes the sheet `id` wherever it is open; nothing happens when it is not. */
  hide(id: string, options: HideOptions = {}): Promise<void> {
    closeWhere((entry) => entry.id === id, options.payload);
    return Promise.resolve();
  },

  /** Whether the sheet `id` is open (or waiting for a host to open it). */
  isOpen(id: string): boolean {
    return (
      hosts.some((host) => host.find((entry) => entry.id === id) !== undefined) ||
      waiting.some((item) => item.id === id)
    );
  },

  /** Closes every open sheet. */
  hideAll(): Promise<void> {
    closeWhere(() => true, undefined);
    return Promise.resolve();
  },
};
