export type { ListRow } from './ListRow';
export { RadioButtonList, type RadioButtonListProps } from './RadioButtonList';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SwitchButtonList, type SwitchButtonListProps } from './SwitchButtonList';
export {
  type RadioButtonListInputs,
  type RadioButtonListState,
  useRadioButtonList,
} from './useRadioButtonList';
export {
  SEARCH_DEBOUNCE_MS,
  type SearchableList,
  type SearchableListInputs,
  useSearchableList,
} from './useSearchableList';
export {
  type SwitchButtonListInputs,
  type SwitchButtonListState,
  type SwitchListChange,
  useSwitchButtonList,
} from './useSwitchButtonList';
