import { createContext, useContext } from 'react';

/** The opening a registered sheet is drawn for; absent around a frame used by ref. */
export interface SheetEntry {
  id: string;
  close: () => void;
}

export const SheetEntryContext = createContext<SheetEntry | undefined>(undefined);

export function useSheetEntry(): SheetEntry | undefined {
  return useContext(SheetEntryContext);
}
