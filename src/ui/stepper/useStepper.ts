import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  type AdvanceFn,
  instanceOfStep,
  INVALID_STEP_MESSAGE,
  type OnRefUpdated,
  type StepEntry,
  type StepVariables,
} from './StepRef';

export interface StepperInputs {
  children?: React.ReactNode;
  /** Receives the accumulated variables, the last step's values included. */
  onSubmit?: (variables: StepVariables) => void;
}

export type StepRefs = ReadonlyMap<number, StepEntry>;

interface WizardState {
  /** The active index; until the first move, the first registered step. */
  active: number | undefined;
  variables: StepVariables;
  /** The registry in index order. */
  stepRefs: StepRefs;
}

const INITIAL: WizardState = { active: undefined, variables: {}, stepRefs: new Map() };

function activeIndexOf(state: WizardState): number {
  if (state.active !== undefined) return state.active;
  const first = state.stepRefs.keys().next();
  return first.done ? 0 : first.value;
}

function withEntry(stepRefs: StepRefs, entry: StepEntry): StepRefs {
  const next = new Map(stepRefs);
  next.set(entry.index, entry);
  return new Map([...next.entries()].sort(([a], [b]) => a - b));
}

function without(variables: StepVariables, keys: Iterable<string>): StepVariables {
  const next = { ...variables };
  for (const key of keys) delete next[key];
  return next;
}

export interface StepperState {
  activeStep: StepEntry | undefined;
  activeIndex: number;
  /** Runs the active step's `onNext`; presses while one still runs are ignored. */
  next: () => Promise<void>;
  previous: () => void;
  stepRefs: StepRefs;
  onRefUpdated: OnRefUpdated;
  showNext: boolean;
  showPrevious: boolean;
  /** The active step is the last child: its button submits. */
  isLastStep: boolean;
  children: React.ReactNode[];
  variables: StepVariables;
  /** The active step's place among the registered steps, from 1. */
  currentStep: number;
  /** How many steps have registered. */
  stepCount: number;
}

/** The state of a wizard: which step is active, the accumulated variables and the registry. */
export function useStepper({ children, onSubmit }: StepperInputs): StepperState {
  const [state, setState] = useState<WizardState>(INITIAL);
  // Presses and advances read the latest state, also after awaiting a step's `onNext`.
  const stateRef = useRef(state);
  const update = useCallback((next: WizardState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const childList = React.Children.toArray(children);
  const childCount = useRef(childList.length);
  childCount.current = childList.length;
  const submit = useRef(onSubmit);
  submit.current = onSubmit;
  const pending = useRef(false);

  const onRefUpdated = useCallback<OnRefUpdated>(
    (index, step) => {
      if (typeof index !== 'number' || Number.isNaN(index) || !step) return;
      const current = stateRef.current;
      const previous = current.stepRefs.get(index)?.previous;
      update({ ...current, stepRefs: withEntry(current.stepRefs, { index, previous, step }) });
    },
    [update],
  );

  /** The advance operation of one press: it acts once, and only while its step is active. */
  const advanceFrom = useCallback(
    (issuedFrom: number): AdvanceFn => {
      let used = false;
      return (values) => {
        const current = stateRef.current;
        const entry = current.stepRefs.get(activeIndexOf(current));
        if (used || !entry || entry.index !== issuedFrom) return;
        used = true;
        const merged = { ...current.variables, ...values };
        const candidate = [...current.stepRefs.values()].find(
          (e) => e.index > entry.index && (!e.step.shouldRender || e.step.shouldRender(merged)),
        );
        if (entry.index + 1 === childCount.current || !candidate) {
          update({ ...current, active: entry.index, variables: merged });
          submit.current?.(merged);
          return;
        }
        update({
          active: candidate.index,
          variables: merged,
          stepRefs: withEntry(current.stepRefs, { ...candidate, previous: entry }),
        });
      };
    },
    [update],
  );

  const next = useCallback(async () => {
    Keyboard.dismiss();
    if (pending.current) return;
    const current = stateRef.current;
    const entry = current.stepRefs.get(activeIndexOf(current));
    if (!entry) return;
    const advance = advanceFrom(entry.index);
    const { onNext } = entry.step;
    if (!onNext) {
      advance({});
      return;
    }
    pending.current = true;
    try {
      await onNext(advance);
    } finally {
      pending.current = false;
    }
  }, [advanceFrom]);

  const previous = useCallback(() => {
    Keyboard.dismiss();
    const current = stateRef.current;
    const entry = current.stepRefs.get(activeIndexOf(current));
    if (!entry?.previous) return;
    const back = current.stepRefs.get(entry.previous.index) ?? entry.previous;
    update({
      ...current,
      active: back.index,
      variables: without(current.variables, [
        ...entry.step.variableKeys,
        ...back.step.variableKeys,
      ]),
    });
  }, [update]);

  useMemo(() => {
    for (const entry of state.stepRefs.values()) {
      if (!instanceOfStep(entry.step)) throw new Error(INVALID_STEP_MESSAGE);
    }
  }, [state.stepRefs]);

  const activeIndex = activeIndexOf(state);
  const activeStep = state.stepRefs.get(activeIndex);
  const ordinal = [...state.stepRefs.keys()].indexOf(activeIndex);

  return {
    activeStep,
    activeIndex,
    next,
    previous,
    stepRefs: state.stepRefs,
    onRefUpdated,
    showNext: activeIndex < childList.length,
    showPrevious: Boolean(activeStep?.previous),
    isLastStep: activeIndex + 1 === childList.length,
    children: childList,
    variables: state.variables,
    currentStep: (ordinal === -1 ? activeIndex : ordinal) + 1,
    stepCount: state.stepRefs.size,
  };
}
