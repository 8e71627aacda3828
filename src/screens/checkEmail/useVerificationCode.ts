import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

export interface VerificationCodeProps {
  /** How many digits the code has; 6 when absent. */
  cellCount?: number;
  /** Every value of the field, once when it mounts (empty) and after each change. */
  onChangeText?: (value: string) => void;
  /** The value once it has `cellCount` digits. */
  onCodeEntered?: (value: string) => void;
  /** Shown under the cells, which get error borders while it is set. */
  error?: string;
  /** Typed changes and cell presses are dropped. */
  disabled?: boolean;
}

const DIGITS = /^\d*$/;

/** The code field's value and the handlers the code-entry field takes. */
export function useVerificationCode({
  cellCount = 6,
  onChangeText,
  onCodeEntered,
  error,
  disabled,
}: VerificationCodeProps) {
  const [value, setValue] = useState('');

  // A text with anything but digits is dropped whole; so is every change while disabled.
  const onCodeChange = useCallback(
    (text: string) => {
      if (disabled || !DIGITS.test(text)) return;
      setValue(text.slice(0, cellCount));
    },
    [disabled, cellCount],
  );

  const ref = useBlurOnFulfill({ value, cellCount });
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onCodeChange,
  });

  const callbacks = useRef({ onChangeText, onCodeEntered, cellCount });
  useEffect(() => {
    callbacks.current = { onChangeText, onCodeEntered, cellCount };
  });
  useEffect(() => {
    const { onChangeText: changed, onCodeEntered: entered, cellCount: count } = callbacks.current;
    changed?.(value);
    if (value.length === count) entered?.(value);
  }, [value]);

  return { onCodeChange, ref, fieldProps, getCellOnLayoutHandler, cellCount, value, error };
}
