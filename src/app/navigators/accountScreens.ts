// The signed-out screens besides the login, loaded apart from it.
export { CheckEmail } from '@/screens/checkEmail/CheckEmail';
export { ForgotPassword } from '@/screens/forgotPassword/ForgotPassword';
export { PrivacyPolicy } from '@/screens/privacyPolicy/PrivacyPolicy';
export { ResetPassword } from '@/screens/resetPassword/ResetPassword';
export { SuccessResetPassword } from '@/screens/resetPassword/SuccessResetPassword';
