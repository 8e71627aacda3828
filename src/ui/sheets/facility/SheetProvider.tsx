import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { registeredSheet } from './registry';
import { type SheetEntry, SheetEntryContext } from './SheetEntryContext';
import { type OpenSheet, SheetHostModel } from './SheetHostModel';
import { attachHost, closeSheetEntry, detachHost } from './SheetManager';

/** How many hosts enclose the current point of the tree. */
const HostDepthContext = createContext(0);

function OpenedSheet({ entry }: { entry: OpenSheet }) {
  const Component = registeredSheet(entry.id);
  const context = useMemo<SheetEntry>(
    () => ({ id: entry.id, close: () => closeSheetEntry(entry.key) }),
    [entry.id, entry.key],
  );
  if (!Component) return null;
  return (
    <SheetEntryContext.Provider value={context}>
      <Component sheetId={entry.id} payload={entry.payload} />
    </SheetEntryContext.Provider>
  );
}

/**
 * The host of the action sheets: it draws its children and, above them, every sheet opened in
 * it. The root mounts one; a screen may nest its own, which then draws the sheets shown while
 * it is mounted. Sheets see the contexts above the host, not those of its children.
 */
export function SheetProvider({ children }: { children?: React.ReactNode }) {
  const depth = useContext(HostDepthContext);
  const [host] = useState(() => new SheetHostModel(depth));
  useLayoutEffect(() => {
    attachHost(host);
    return () => detachHost(host);
  }, [host]);
  const entries = useSyncExternalStore(host.subscribe, host.getSnapshot);

  return (
    <HostDepthContext.Provider value={depth + 1}>
      {children}
      {entries.map((entry) => (
        <OpenedSheet key={entry.key} entry={entry} />
      ))}
    </HostDepthContext.Provider>
  );
}
