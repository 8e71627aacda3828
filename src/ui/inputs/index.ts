export { Input, type InputProps, type InputType } from './Input';
export {
  OnlyInput,
  type FieldErrorLike,
  type InputIconProps,
  type OnlyInputProps,
} from './OnlyInput';
export { useFormSubmit } from './useFormSubmit';
