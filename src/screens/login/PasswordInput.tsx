import React, { useCallback, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { Hide, Show } from '@/ui/icons';
import { Input, type InputProps } from '@/ui/inputs';
import { colors } from '@/ui/theme';

/** A password field with a show/hide toggle at its right end; the typed text is never touched. */
export function PasswordInput<TValues extends FieldValues = FieldValues>(
  props: InputProps<TValues>,
) {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((v) => !v), []);
  return (
    <Input<TValues>
      {...props}
      secureTextEntry={!visible}
      rightAction={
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
      }
    />
  );
}
