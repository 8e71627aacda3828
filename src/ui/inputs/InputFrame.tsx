import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export type InputType = 'minimal' | 'simple';

/** What a labelled field takes beside its row's own settings. */
export interface LabelledProps {
  /** "minimal" (a bottom line, the default) or "simple" (a white box). */
  type?: InputType;
  /** Bold text above the field; it also names the field to screen readers. */
  label?: string;
  error?: { message?: string };
  testID?: string;
  accessibilityLabel?: string;
}

/** The classes of a field's row: "minimal" a bottom line, "simple" a white box. */
export function frameOf(type: InputType, hasMessage: boolean): string {
  const edge = hasMessage ? 'error' : 'border';
  return type === 'simple'
    ? `rounded-lg border bg-white px-4 border-${edge}`
    : `border-b border-b-${edge}`;
}

/** A labelled field's own settings handed to its row: named by its label, framed by its look. */
export function labelledRow<P extends LabelledProps>({
  type = 'minimal',
  label,
  testID = 'input',
  accessibilityLabel = label,
  ...rest
}: P) {
  return {
    ...rest,
    accessibilityLabel,
    testID,
    containerClass: frameOf(type, Boolean(rest.error?.message)),
  };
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
