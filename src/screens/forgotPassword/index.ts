export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { EMAIL_DOES_NOT_EXIST, useForgotPassword } from './useForgotPassword';
export { type ForgotPasswordValues, schema, useForgotPasswordForm } from './useForgotPasswordForm';
