export { ResetPassword } from './ResetPassword';
export { PASSWORD_HINT, ResetPasswordForm } from './ResetPasswordForm';
export { SuccessResetPassword } from './SuccessResetPassword';
export { useResetPassword } from './useResetPassword';
export {
  PASSWORDS_MUST_MATCH,
  schema,
  useResetPasswordForm,
  type ResetPasswordValues,
} from './useResetPasswordForm';
export { useSuccessResetPassword } from './useSuccessResetPassword';
