export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Step, type StepProps } from './Step';
export { Stepper, type StepperProps } from './Stepper';
export {
  StepperContext,
  type StepperContextValue,
  type StepperHandle,
  useStepperContext,
} from './StepperContext';
export {
  type AdvanceFn,
  instanceOfStep,
  INVALID_STEP_MESSAGE,
  type OnRefUpdated,
  type StepEntry,
  type StepRef,
  type StepVariables,
} from './StepRef';
export { useDynamicScrollViewHeight } from './useDynamicScrollViewHeight';
export { type StepperInputs, type StepperState, type StepRefs, useStepper } from './useStepper';
