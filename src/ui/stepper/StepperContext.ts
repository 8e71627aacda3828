import { createContext, useContext } from 'react';

import type { OnRefUpdated, StepVariables } from './StepRef';

export interface StepperContextValue {
  /** Absent outside a wizard: a step there registers nothing. */
  onRefUpdated?: OnRefUpdated;
  /** The variables accumulated so far. */
  variables: StepVariables;
}

export const StepperContext = createContext<StepperContextValue>({ variables: {} });

/**
 * The registration operation alone, offered beside `StepperContext`: it stays the same while the
 * variables change, so a step that only registers is not drawn again on every move.
 */
export const StepRegistrationContext = createContext<OnRefUpdated | undefined>(undefined);

/** The wizard around the caller: its registration operation and its accumulated variables. */
export function useStepperContext(): StepperContextValue {
  return useContext(StepperContext);
}
