export type { ListRow } from './ListRow';
export { RadioButtonList, type RadioButtonListProps } from './RadioButtonList';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SwitchButtonList, type SwitchButtonListProps } from './SwitchButtonList';
export {
  useRadioButtonList,
  type RadioButtonListInputs,
  type RadioButtonListState,
} from './useRadioButtonList';
export {
  SEARCH_DEBOUNCE_MS,
  useSearchableList,
  type SearchableList,
  type SearchableListInputs,
} from './useSearchableList';
export {
  useSwitchButtonList,
  type SwitchButtonListInputs,
  type SwitchButtonListState,
  type SwitchListChange,
} from './useSwitchButtonList';
