import React from 'react';
import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

import { InputRow, type InputRowProps } from './InputRow';

export type { FieldErrorLike, InputIconProps } from './InputRow';

export interface OnlyInputProps<TValues extends FieldValues = FieldValues> extends Omit<
  InputRowProps,
  'value' | 'onChangeText'
> {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  /** The value the field starts with when the form has none. */
  defaultValue?: FieldPathValue<TValues, FieldPath<TValues>>;
  rules?: Omit<
    RegisterOptions<TValues, FieldPath<TValues>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
}

/** The text shown for a form value: an absent value is an empty field. */
function shownText(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * A text field bound to one field of a form: it shows the form's value and hands every change of
 * the text back as the new value. Focus and blur are not reported, so the form validates when it
 * is submitted.
 */
export function OnlyInput<TValues extends FieldValues = FieldValues>({
  control,
  name,
  defaultValue,
  rules,
  ...rest
}: OnlyInputProps<TValues>) {
  const { field } = useController({ control, name, defaultValue, rules });
  return <InputRow {...rest} value={shownText(field.value)} onChangeText={field.onChange} />;
}
