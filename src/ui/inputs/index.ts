export { Input, type InputProps } from './Input';
export { frameOf, InputFrame, type InputType } from './InputFrame';
export {
  type FieldErrorLike,
  type InputIconProps,
  InputRow,
  type InputRowLook,
  type InputRowProps,
} from './InputRow';
export { OnlyInput, type OnlyInputProps } from './OnlyInput';
export { useFormSubmit } from './useFormSubmit';
export { ValueInput, type ValueInputProps } from './ValueInput';
