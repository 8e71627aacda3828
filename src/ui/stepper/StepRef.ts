/** Named values that the wizard's steps contribute as the user moves forward. */
export type StepVariables = Record<string, unknown>;

/** Hands a step's values to the wizard, which then moves on (or submits). */
export type AdvanceFn = (values: StepVariables) => void;

/**
 * What a step registers with the wizard. All four members are present, each possibly empty.
 * `onNext` decides whether the step may be left: it calls `advance` with the step's values, or
 * does not call it and the wizard stays.
 */
export interface StepRef {
  /** Shown above the step's content while it is active; empty for none. */
  title: string;
  /** Variables the step contributes; Back removes them again. */
  variableKeys: readonly string[];
  /** When given, the wizard enters the step only if it answers true for the merged variables. */
  shouldRender: ((variables: StepVariables) => boolean) | undefined;
  onNext: ((advance: AdvanceFn) => void | Promise<void>) | undefined;
}

/** One registered step. */
export interface StepEntry {
  /** The step's position among the wizard's children, from 0. */
  index: number;
  /** The entry from which the wizard last advanced into this step. */
  previous?: StepEntry;
  step: StepRef;
}

/** Registers (or registers again) the step at `index`. */
export type OnRefUpdated = (index: unknown, step: StepRef | undefined | null) => void;

const STEP_MEMBERS = ['onNext', 'shouldRender', 'title', 'variableKeys'] as const;

/** Whether a record is a complete step registration: it has all four members. */
export function instanceOfStep(record: unknown): record is StepRef {
  if (record === null || typeof record !== 'object') return false;
  return STEP_MEMBERS.every((member) => member in record);
}

export const INVALID_STEP_MESSAGE =
  'All children must implement ForwardRef and includes StepRef methods';
