import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { OnRefUpdated, StepVariables } from './StepRef';

export interface StepperContextValue {
  /** Absent outside a wizard: a step there registers nothing. */
  onRefUpdated?: OnRefUpdated;
  /** The variables accumulated so far. */
  variables: StepVariables;
}

/**
 * What the wizard hands to everything inside it: its registration operation and its variables,
 * to read and to watch. It stays the same object for the wizard's life, so a move, which changes
 * the variables, makes React look for none of the steps that do not read them.
 */
export interface StepperHandle {
  onRefUpdated?: OnRefUpdated;
  getVariables(): StepVariables;
  subscribe(listener: () => void): () => void;
}

const NO_VARIABLES: StepVariables = Object.freeze({});

export const StepperContext = createContext<StepperHandle>({
  getVariables: () => NO_VARIABLES,
  subscribe: () => () => undefined,
});

/** The wizard's handle over its registration operation (which stays the same) and its latest variables. */
export function useStepperHandle(onRefUpdated: OnRefUpdated, variables: StepVariables) {
  const [state] = useState(() => {
    const listeners = new Set<() => void>();
    let latest = variables;
    return {
      listeners,
      set: (next: StepVariables) => {
        latest = next;
      },
      handle: {
        onRefUpdated,
        getVariables: () => latest,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } satisfies StepperHandle as StepperHandle,
    };
  });
  useLayoutEffect(() => {
    state.set(variables);
    state.listeners.forEach((listener) => listener());
  }, [state, variables]);
  return state.handle;
}

/**
 * The wizard around the caller: its registration operation and its accumulated variables; a
 * caller is drawn again whenever they change.
 */
export function useStepperContext(): StepperContextValue {
  const handle = useContext(StepperContext);
  const variables = useSyncExternalStore(handle.subscribe, handle.getVariables);
  return useMemo(
    () => ({ onRefUpdated: handle.onRefUpdated, variables }),
    [handle.onRefUpdated, variables],
  );
}
