import React from 'react';
import { type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { OnlyInput, type OnlyInputProps } from './OnlyInput';

export type InputType = 'minimal' | 'simple';

export interface InputProps<TValues extends FieldValues = FieldValues> extends Omit<
  OnlyInputProps<TValues>,
  'containerClass'
> {
  /** "minimal" (a bottom line, the default) or "simple" (a white box). */
  type?: InputType;
  /** Bold text above the field; it also names the field to screen readers. */
  label?: string;
}

function frameOf(type: InputType, hasMessage: boolean): string {
  const edge = hasMessage ? 'error' : 'border';
  return type === 'simple'
    ? `rounded-lg border bg-white px-4 border-${edge}`
    : `border-b border-b-${edge}`;
}

/** The app's labelled text field, bound to a form field, with its error line under it. */
export function Input<TValues extends FieldValues = FieldValues>({
  type = 'minimal',
  label,
  error,
  testID = 'input',
  accessibilityLabel = label,
  ...rest
}: InputProps<TValues>) {
  const message = error?.message;
  const hasMessage = Boolean(message);
  return (
    <View style={tw('gap-1')}>
      <View style={tw('gap-2')}>
        {label ? (
          <Text type="body" weight="font-bold">
            {label}
          </Text>
        ) : null}
        <OnlyInput<TValues>
          {...rest}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          error={error}
          containerClass={frameOf(type, hasMessage)}
        />
      </View>
      {hasMessage && (
        <Text type="label" color="text-error" testID="input-error">
          {message}
        </Text>
      )}
    </View>
  );
}
