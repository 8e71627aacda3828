export { ChangePassword } from './ChangePassword';
export { ChangePasswordForm } from './ChangePasswordForm';
export { useChangePassword as useChangePasswordMutation } from './changePasswordMutation';
export { useChangePassword } from './useChangePassword';
export {
  type ChangePasswordFormHandle,
  type ChangePasswordValues,
  INVALID_CHARACTERS,
  PASSWORDS_MUST_MATCH,
  SAME_AS_PREVIOUS,
  schema,
  useChangePasswordForm,
} from './useChangePasswordForm';
