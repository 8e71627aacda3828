import { useMemo, useRef, useState } from 'react';

import { useDebounced } from '@/ui/debounce';

export interface SearchableListInputs<T> {
  items: readonly T[];
  /** Whether `item` matches the search text. */
  searchFn: (item: T, text: string) => boolean;
}

export interface SearchableList<T> {
  /** The items that match the last search, in their order; all of them without a search. */
  filteredItems: readonly T[];
  /** Debounced: only the last call of a burst takes effect, 100 ms after it. */
  onSearch: (text?: string | null) => void;
}

export const SEARCH_DEBOUNCE_MS = 100;

/** A list filtered by a search text typed in a burst of keystrokes. */
export function useSearchableList<T>({
  items,
  searchFn,
}: SearchableListInputs<T>): SearchableList<T> {
  const [text, setText] = useState('');
  const matches = useRef(searchFn);
  matches.current = searchFn;

  const onSearch = useDebounced((next?: string | null) => setText(next ?? ''), SEARCH_DEBOUNCE_MS);

  const filteredItems = useMemo(
    () => (text === '' ? items : items.filter((item) => matches.current(item, text))),
    [items, text],
  );

  return { filteredItems, onSearch };
}
