import React, { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Input } from '@/ui/inputs/Input';
import { tw } from '@/ui/tw';

export interface SearchInputProps {
  /** Receives the text on every change, and once at first with no text. */
  onSearch: (text?: string) => void;
  label?: string;
  /** "Type something..." when absent. */
  placeholder?: string;
  /** Placement classes. */
  className?: string;
}

interface SearchForm {
  search_input?: string;
}

/** A search field with a form of its own. */
export function SearchInput({
  onSearch,
  label,
  placeholder = 'Type something...',
  className,
}: SearchInputProps) {
  const { control } = useForm<SearchForm>();
  const text = useWatch({ control, name: 'search_input' });
  const report = useRef(onSearch);
  report.current = onSearch;

  useEffect(() => report.current(text), [text]);

  return (
    <View style={tw(className)}>
      <Input<SearchForm>
        testID="search-input"
        control={control}
        name="search_input"
        label={label}
        placeholder={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}
