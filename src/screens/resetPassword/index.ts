export { ResetPassword } from './ResetPassword';
export { PASSWORD_HINT, ResetPasswordForm } from './ResetPasswordForm';
export { SuccessResetPassword } from './SuccessResetPassword';
export { useResetPassword } from './useResetPassword';
export {
  PASSWORDS_MUST_MATCH,
  type ResetPasswordValues,
  schema,
  useResetPasswordForm,
} from './useResetPasswordForm';
export { useSuccessResetPassword } from './useSuccessResetPassword';
