import { useCallback, useEffect, useState } from 'react';

export interface YesNoState<T> {
  defaultValue: T;
  onValueChange: (value: T) => void;
  yesValue: T;
  noValue: T;
}

export interface YesNoButtonState {
  isYesActive: boolean;
  isNoActive: boolean;
  onYesPress: () => void;
  onNoPress: () => void;
}

/**
 * The value of a yes/no control. It starts at `defaultValue` (later changes of it are not
 * followed) and is reported after the first render and after every render in which the value or
 * `onValueChange` changed: the start once, then each press that changes the value once. Callers
 * pass an `onValueChange` that keeps its identity, or the value is reported after every render.
 */
export function useYesNoButton<T>({
  defaultValue,
  onValueChange,
  yesValue,
  noValue,
}: YesNoState<T>): YesNoButtonState {
  const [value, setValue] = useState<T>(defaultValue);

  useEffect(() => {
    onValueChange(value);
  }, [value, onValueChange]);

  const onYesPress = useCallback(() => setValue(yesValue), [yesValue]);
  const onNoPress = useCallback(() => setValue(noValue), [noValue]);

  return {
    isYesActive: value === yesValue,
    isNoActive: value === noValue,
    onYesPress,
    onNoPress,
  };
}
