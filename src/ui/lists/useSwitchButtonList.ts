import { useCallback, useEffect, useRef, useState } from 'react';

import { SWITCH_LOOK } from '@/ui/choices/switchLook';
import { type AppTheme, useAppTheme } from '@/ui/theme/navigationTheme';

import type { ListRow } from './ListRow';

/**
 * Receives the values of the rows that are on, in row order, and the rows the report covers (a
 * caller that filters its rows can tell an unlisted row from one that is off).
 */
export type SwitchListChange = (values: string[], rows: readonly ListRow[]) => void;

export interface SwitchButtonListInputs {
  items: readonly ListRow[];
  onChange?: SwitchListChange;
}

export interface SwitchButtonListState {
  theme: AppTheme;
  /** The list's own copy of the rows; it follows every new `items` list. */
  data: readonly ListRow[];
  trackColor: { readonly true: string; readonly false: string };
  /** The toggle handler of the row at `position`. */
  onItemChange: (position: number) => () => void;
}

const NO_ROWS: readonly ListRow[] = Object.freeze([]);

/**
 * The rows of an on/off list. After every change of its copy, the first empty one included, it
 * reports the values of the rows that are on.
 */
export function useSwitchButtonList({
  items,
  onChange,
}: SwitchButtonListInputs): SwitchButtonListState {
  const theme = useAppTheme();
  const [data, setData] = useState<readonly ListRow[]>(NO_ROWS);
  const report = useRef(onChange);
  report.current = onChange;

  // An empty list replacing the empty start is no change, so it is not reported twice.
  useEffect(
    () => setData((rows) => (rows.length === 0 && items.length === 0 ? rows : items)),
    [items],
  );
  useEffect(() => {
    report.current?.(
      data.filter((row) => row.checked).map((row) => row.value),
      data,
    );
  }, [data]);

  const onItemChange = useCallback(
    (position: number) => () =>
      setData((rows) =>
        rows.map((row, at) => (at === position ? { ...row, checked: !row.checked } : row)),
      ),
    [],
  );

  return {
    theme,
    data,
    trackColor: SWITCH_LOOK.trackColor,
    onItemChange,
  };
}
