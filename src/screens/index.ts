export { EditProfile, Help, Home, Surveys, TimeOff, UserProfile } from './notBuiltYet';
export { Login } from './login/Login';
export { Payroll } from './payroll';
export { ChangePassword } from './changePassword';
export { CheckEmail } from './checkEmail';
export { CoreValues } from './coreValues';
export { ForgotPassword } from './forgotPassword';
export { ResetPassword, SuccessResetPassword } from './resetPassword';
