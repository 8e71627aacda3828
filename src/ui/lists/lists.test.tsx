// The list hook runs bare: its own timers are counted.
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import { act, fireEvent, render, screen } from '@/testing/render';
import { RadioSelected } from '@/ui/icons';

import type { ListRow } from './ListRow';
import { RadioButtonList } from './RadioButtonList';
import { SearchInput } from './SearchInput';
import { SwitchButtonList } from './SwitchButtonList';
import { SEARCH_DEBOUNCE_MS, useSearchableList } from './useSearchableList';

const row = (key: string, checked = false, label = `Row ${key}`): ListRow => ({
  key,
  value: `v${key}`,
  label,
  checked,
});

const checkedRadios = () =>
  screen
    .getAllByTestId(/^radio-row-/)
    .filter((r) => r.findAll((n) => n.type === RadioSelected).length > 0)
    .map((r) => r.props.testID);

describe('RadioButtonList', () => {
  test('shows nothing for an empty list', () => {
    render(<RadioButtonList items={[]} label="Select an option" />);
    expect(screen.queryByTestId('radio-button-list')).toBeNull();
    expect(screen.queryByText('Select an option')).toBeNull();
  });

  test('a press reports the row value, then that row alone is selected; new items replace the copy', () => {
    const onValueChange = jest.fn();
    const items = [row('1', true), row('2'), row('3')];
    const { rerender } = render(
      <RadioButtonList items={items} onValueChange={onValueChange} label="Select an option" />,
    );
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(checkedRadios()).toEqual(['radio-row-1']);

    fireEvent.press(screen.getAllByTestId('radio-button')[2]);
    expect(onValueChange).toHaveBeenCalledWith('v3');
    expect(checkedRadios()).toEqual(['radio-row-3']);

    // The label is part of the row's target.
    fireEvent.press(screen.getByText('Row 2'));
    expect(onValueChange).toHaveBeenLastCalledWith('v2');
    expect(checkedRadios()).toEqual(['radio-row-2']);

    rerender(<RadioButtonList items={[row('9', true)]} onValueChange={onValueChange} />);
    expect(checkedRadios()).toEqual(['radio-row-9']);
  });
});

describe('SwitchButtonList', () => {
  test('an empty list shows nothing and reports an empty list', () => {
    const onChange = jest.fn();
    render(<SwitchButtonList items={[]} onChange={onChange} />);
    expect(screen.queryByTestId('switch-button-list')).toBeNull();
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([[]]);
  });

  test('it reports its first empty copy, then the rows that are on, and every toggle in row order', () => {
    const onChange = jest.fn();
    render(<SwitchButtonList items={[row('1'), row('2', true), row('3')]} onChange={onChange} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([[], ['v2']]);

    fireEvent(screen.getByTestId('switch-3'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-1'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-2'), 'valueChange', false);
    expect(onChange.mock.calls.map(([values]) => values).slice(2)).toEqual([
      ['v2', 'v3'],
      ['v1', 'v2', 'v3'],
      ['v1', 'v3'],
    ]);
    // The report names the rows it covers.
    expect(onChange.mock.lastCall[1].map((r: ListRow) => r.key)).toEqual(['1', '2', '3']);
    expect(screen.getByText('Row 1')).toBeTruthy();
  });

  test('rows sit rowGap apart; the track is primary when on and the background when off', () => {
    const { rerender } = render(<SwitchButtonList items={[row('1')]} label="Days" />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-button-list').props.style).rowGap).toBe(
      16,
    );
    expect(screen.getByText('Days')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      trackColor: { true: '#EF477A', false: '#FAF9F9' },
      thumbColor: '#FFFFFF',
    });
    rerender(<SwitchButtonList items={[row('1')]} rowGap={24} />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-button-list').props.style).rowGap).toBe(
      24,
    );
  });
});

describe('useSearchableList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const items = ['Apple', 'apricot', 'Banana', 'Grape'];
  const searchFn = (item: string, text: string) => item.includes(text);

  test('only the last of a burst takes effect, 100 ms after it; an empty text brings everything back', () => {
    const { result } = renderHook(() => useSearchableList({ items, searchFn }));
    expect(result.current.filteredItems).toBe(items);
    act(() => {
      result.current.onSearch('B');
      jest.advanceTimersByTime(50);
      result.current.onSearch('ap');
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    expect(result.current.filteredItems).toBe(items);
    act(() => jest.advanceTimersByTime(1));
    // Letter case counts: "Apple" does not hold "ap".
    expect(result.current.filteredItems).toEqual(['apricot', 'Grape']);
    act(() => {
      result.current.onSearch('');
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(result.current.filteredItems).toBe(items);
    act(() => {
      result.current.onSearch('zz');
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(result.current.filteredItems).toEqual([]);
    act(() => {
      result.current.onSearch(undefined);
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(result.current.filteredItems).toBe(items);
  });

  test('a pending search is dropped when the list goes away', () => {
    const { result, unmount } = renderHook(() => useSearchableList({ items, searchFn }));
    act(() => result.current.onSearch('B'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SearchInput', () => {
  test('reports once with no text when shown, then every change of the text', () => {
    const onSearch = jest.fn();
    render(<SearchInput onSearch={onSearch} placeholder="Search your item" />);
    expect(onSearch.mock.calls).toEqual([[undefined]]);
    expect(screen.getByPlaceholderText('Search your item')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ban');
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(onSearch.mock.calls).toEqual([[undefined], ['Ban'], ['']]);
  });

  test('its placeholder is "Type something..." unless given', () => {
    render(<SearchInput onSearch={() => {}} />);
    expect(screen.getByPlaceholderText('Type something...')).toBeTruthy();
  });
});
