import React from 'react';
import { type FieldValues } from 'react-hook-form';

import { InputFrame, type LabelledProps, labelledRow } from './InputFrame';
import { OnlyInput, type OnlyInputProps } from './OnlyInput';

export type { InputType } from './InputFrame';

export interface InputProps<TValues extends FieldValues = FieldValues>
  extends Omit<OnlyInputProps<TValues>, 'containerClass'>, Omit<LabelledProps, 'error'> {}

/** The app's labelled text field, bound to a form field, with its error line under it. */
export function Input<TValues extends FieldValues = FieldValues>(props: InputProps<TValues>) {
  return (
    <InputFrame label={props.label} message={props.error?.message}>
      <OnlyInput<TValues> {...labelledRow(props)} />
    </InputFrame>
  );
}
