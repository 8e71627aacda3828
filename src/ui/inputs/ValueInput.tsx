import React from 'react';

import { InputFrame, type LabelledProps, labelledRow } from './InputFrame';
import { InputRow, type InputRowProps } from './InputRow';

export interface ValueInputProps
  extends Omit<InputRowProps, 'containerClass'>, Omit<LabelledProps, 'error'> {}

/**
 * `Input` over a value its screen holds itself rather than a form library's field: it looks and
 * reads the same.
 */
export function ValueInput(props: ValueInputProps) {
  return (
    <InputFrame label={props.label} message={props.error?.message}>
      <InputRow {...labelledRow(props)} />
    </InputFrame>
  );
}
