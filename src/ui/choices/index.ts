export { RadioButton, type RadioButtonProps } from './RadioButton';
export { useRadioButton } from './useRadioButton';
export { SWITCH_LOOK } from './switchLook';
export { YesNoButton, type YesNoButtonProps } from './YesNoButton';
export { useYesNoButton, type YesNoButtonState, type YesNoState } from './useYesNoButton';
