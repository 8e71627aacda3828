export { Input, type InputProps, type InputType } from './Input';
export {
  type FieldErrorLike,
  type InputIconProps,
  OnlyInput,
  type OnlyInputProps,
} from './OnlyInput';
export { useFormSubmit } from './useFormSubmit';
