// The signed-out screens besides the login, loaded apart from it, each inside the app's query cache.
import { withAppQueryClient } from '@/app/root/AppQueryClient';
import { CheckEmail as CheckEmailScreen } from '@/screens/checkEmail/CheckEmail';
import { ForgotPassword as ForgotPasswordScreen } from '@/screens/forgotPassword/ForgotPassword';
import { PrivacyPolicy as PrivacyPolicyScreen } from '@/screens/privacyPolicy/PrivacyPolicy';
import { ResetPassword as ResetPasswordScreen } from '@/screens/resetPassword/ResetPassword';
import { SuccessResetPassword as SuccessResetPasswordScreen } from '@/screens/resetPassword/SuccessResetPassword';

export const CheckEmail = withAppQueryClient(CheckEmailScreen);
export const ForgotPassword = withAppQueryClient(ForgotPasswordScreen);
export const PrivacyPolicy = withAppQueryClient(PrivacyPolicyScreen);
export const ResetPassword = withAppQueryClient(ResetPasswordScreen);
export const SuccessResetPassword = withAppQueryClient(SuccessResetPasswordScreen);
