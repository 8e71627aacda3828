import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export type InputType = 'minimal' | 'simple';

/** The classes of a field's row: "minimal" a bottom line, "simple" a white box. */
export function frameOf(type: InputType, hasMessage: boolean): string {
  const edge = hasMessage ? 'error' : 'border';
  return type === 'simple'
    ? `rounded-lg border bg-white px-4 border-${edge}`
    : `border-b border-b-${edge}`;
}

/** A field's bold label above its row and its error line under it. */
export function InputFrame({
  label,
  message,
  children,
}: {
  label?: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <View style={tw('gap-1')}>
      <View style={tw('gap-2')}>
        {label ? (
          <Text type="body" weight="font-bold">
            {label}
          </Text>
        ) : null}
        {children}
      </View>
      {message ? (
        <Text type="label" color="text-error" testID="input-error">
          {message}
        </Text>
      ) : null}
    </View>
  );
}
