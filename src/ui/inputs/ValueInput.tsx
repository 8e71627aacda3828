import React from 'react';

import { frameOf, InputFrame, type InputType } from './InputFrame';
import { InputRow, type InputRowProps } from './InputRow';

export interface ValueInputProps extends Omit<InputRowProps, 'containerClass'> {
  /** "minimal" (a bottom line, the default) or "simple" (a white box). */
  type?: InputType;
  /** Bold text above the field; it also names the field to screen readers. */
  label?: string;
}

/**
 * `Input` over a value its screen holds itself rather than a form library's field: it looks and
 * reads the same.
 */
export function ValueInput({
  type = 'minimal',
  label,
  error,
  testID = 'input',
  accessibilityLabel = label,
  ...rest
}: ValueInputProps) {
  const message = error?.message;
  return (
    <InputFrame label={label} message={message}>
      <InputRow
        {...rest}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        error={error}
        containerClass={frameOf(type, Boolean(message))}
      />
    </InputFrame>
  );
}
