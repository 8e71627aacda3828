import React, { useContext, useEffect } from 'react';

import { StepperContext } from './StepperContext';
import type { StepRef } from './StepRef';

export interface StepProps extends Partial<StepRef> {
  /** The step's position among the wizard's children; a step without one registers nothing. */
  index?: number;
  children?: React.ReactNode;
}

const NO_KEYS: readonly string[] = Object.freeze([]);

/**
 * One page of the wizard. It registers itself when mounted and again whenever its `onNext`,
 * `title`, `shouldRender` or variable names change, and draws its content unchanged.
 */
export function Step({
  index,
  title = '',
  variableKeys = NO_KEYS,
  shouldRender,
  onNext,
  children,
}: StepProps) {
  // The handle alone, not the variables: a move does not draw the step again.
  const { onRefUpdated } = useContext(StepperContext);
  // Compared by content: callers often pass a fresh list on every render.
  const keys = variableKeys.join('\u0000');

  useEffect(() => {
    onRefUpdated?.(index, {
      title,
      variableKeys: keys === '' ? NO_KEYS : keys.split('\u0000'),
      shouldRender,
      onNext,
    });
  }, [onRefUpdated, index, title, keys, shouldRender, onNext]);

  return <>{children}</>;
}
