import type React from 'react';

import type { SheetPayloads } from '@/ui/sheets/types';

/** What the host hands a registered sheet: the id it was opened under and its payload. */
export interface SheetProps<P = unknown> {
  sheetId: string;
  payload?: P;
}

export type SheetComponent<P = unknown> = React.ComponentType<SheetProps<P>>;

const components = new Map<string, SheetComponent>();

/**
 * The payload a component registered under `Id` must accept: the table's type for the app's
 * sheets; any payload for other ids.
 */
type AcceptedPayload<Id extends string> = Id extends keyof SheetPayloads
  ? SheetPayloads[Id]
  : never;

/** Registers the component drawn when the sheet `id` is shown. */
export function registerSheet<Id extends string>(
  id: Id,
  component: SheetComponent<AcceptedPayload<Id>>,
): void {
  components.set(id, component as SheetComponent);
}

/** The component registered under `id`, if any. */
export function registeredSheet(id: string): SheetComponent | undefined {
  return components.get(id);
}
