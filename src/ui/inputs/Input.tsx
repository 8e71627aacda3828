import React from 'react';
import { type FieldValues } from 'react-hook-form';

import { frameOf, InputFrame, type InputType } from './InputFrame';
import { OnlyInput, type OnlyInputProps } from './OnlyInput';

export type { InputType } from './InputFrame';

export interface InputProps<TValues extends FieldValues = FieldValues> extends Omit<
  OnlyInputProps<TValues>,
  'containerClass'
> {
  /** "minimal" (a bottom line, the default) or "simple" (a white box). */
  type?: InputType;
  /** Bold text above the field; it also names the field to screen readers. */
  label?: string;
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
  return (
    <InputFrame label={label} message={message}>
      <OnlyInput<TValues>
        {...rest}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        error={error}
        containerClass={frameOf(type, Boolean(message))}
      />
    </InputFrame>
  );
}
