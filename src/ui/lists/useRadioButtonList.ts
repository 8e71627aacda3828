import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListRow } from './ListRow';

export interface RadioButtonListInputs {
  items: readonly ListRow[];
  /** Receives the pressed row's `value`. */
  onValueChange?: (value: string) => void;
}

export interface RadioButtonListState {
  /** The list's own copy of the rows; it follows every new `items` list. */
  data: readonly ListRow[];
  handlePress: (row: ListRow) => void;
}

const NO_ROWS: readonly ListRow[] = Object.freeze([]);

/** The rows of a single-choice list: a press reports its value and becomes the only selected row. */
export function useRadioButtonList({
  items,
  onValueChange,
}: RadioButtonListInputs): RadioButtonListState {
  const [data, setData] = useState<readonly ListRow[]>(NO_ROWS);
  const report = useRef(onValueChange);
  report.current = onValueChange;

  useEffect(() => setData(items), [items]);

  const handlePress = useCallback((row: ListRow) => {
    report.current?.(row.value);
    setData((rows) => rows.map((r) => ({ ...r, checked: r.key === row.key })));
  }, []);

  return { data, handlePress };
}
