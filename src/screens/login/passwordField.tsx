import React, { type ReactElement, useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Hide, Show } from '@/ui/icons';
import { ValueInput, type ValueInputProps } from '@/ui/inputs';
import { colors } from '@/ui/theme';

/**
 * The show/hide toggle of a password field: whether the text is hidden, and the button at the
 * field's right end that switches it. The typed text is never touched.
 */
export function usePasswordToggle(): { secureTextEntry: boolean; rightAction: ReactElement } {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((v) => !v), []);
  return {
    secureTextEntry: !visible,
    rightAction: (
      <TouchableOpacity
        testID="input-right-action"
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        onPress={toggle}
      >
        {visible ? (
          <Show size={20} color={colors.primary} />
        ) : (
          <Hide size={20} color={colors.placeholder} />
        )}
      </TouchableOpacity>
    ),
  };
}

/** A password field over a value its screen holds itself, with the show/hide toggle. */
export function PasswordValueInput(props: ValueInputProps) {
  return <ValueInput {...props} {...usePasswordToggle()} />;
}
