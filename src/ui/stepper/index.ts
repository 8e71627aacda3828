export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Step, type StepProps } from './Step';
export { Stepper, type StepperProps } from './Stepper';
export {
  INVALID_STEP_MESSAGE,
  instanceOfStep,
  type AdvanceFn,
  type OnRefUpdated,
  type StepEntry,
  type StepRef,
  type StepVariables,
} from './StepRef';
export {
  StepperContext,
  useStepperContext,
  type StepperContextValue,
  type StepperHandle,
} from './StepperContext';
export { useDynamicScrollViewHeight } from './useDynamicScrollViewHeight';
export { useStepper, type StepperInputs, type StepperState, type StepRefs } from './useStepper';
