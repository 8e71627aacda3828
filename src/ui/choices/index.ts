export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SWITCH_LOOK } from './switchLook';
export { useRadioButton } from './useRadioButton';
export { useYesNoButton, type YesNoButtonState, type YesNoState } from './useYesNoButton';
export { YesNoButton, type YesNoButtonProps } from './YesNoButton';
