import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/ui/inputs';

import { usePasswordToggle } from './passwordField';

/** A password field of a form, with a show/hide toggle at its right end. */
export function PasswordInput<TValues extends FieldValues = FieldValues>(
  props: InputProps<TValues>,
) {
  return <Input<TValues> {...props} {...usePasswordToggle()} />;
}
