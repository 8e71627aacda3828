import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement, Suspense, useMemo } from 'react';

import { lazyComponent } from '@/app/lazyComponent';
import { SCREENS } from '@/lib/screens';
import { Login } from '@/screens/login/Login';
import type { AppParamList } from '@/screens/routes';
import { Container } from '@/ui/containers';
import { type ThemeProps, withTheme } from '@/ui/theme';

import { sharedStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AppParamList>();

const loadAccountScreens = () => import('./accountScreens');
const forgotPassword = lazyComponent(() => loadAccountScreens().then((s) => s.ForgotPassword));
const checkEmail = lazyComponent(() => loadAccountScreens().then((s) => s.CheckEmail));
const resetPassword = lazyComponent(() => loadAccountScreens().then((s) => s.ResetPassword));
const successResetPassword = lazyComponent(() =>
  loadAccountScreens().then((s) => s.SuccessResetPassword),
);
const privacyPolicy = lazyComponent(() => loadAccountScreens().then((s) => s.PrivacyPolicy));

/** Starts loading the signed-out screens besides the login. */
export const preloadAccountScreens = () =>
  Promise.all(
    [forgotPassword, checkEmail, resetPassword, successResetPassword, privacyPolicy].map((screen) =>
      screen.preload(),
    ),
  );

/** A screen whose code has not arrived yet shows the loader in its place. */
const screenLayout = ({ children }: { children: ReactElement }) => (
  <Suspense fallback={<Container loading />}>{children}</Suspense>
);

function UnauthenticatedStack({ theme }: ThemeProps) {
  const screenOptions = useMemo(() => sharedStackOptions(theme, false), [theme]);
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.LOGIN}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={SCREENS.LOGIN} component={Login} />
      <Stack.Screen name={SCREENS.FORGOT_PASSWORD} component={forgotPassword.Component} />
      <Stack.Screen
        name={SCREENS.CHECK_EMAIL}
        component={checkEmail.Component}
        options={{ headerShown: true }}
      />
      <Stack.Screen name={SCREENS.RESET_PASSWORD} component={resetPassword.Component} />
      <Stack.Screen
        name={SCREENS.SUCCESS_RESET_PASSWORD}
        component={successResetPassword.Component}
      />
      <Stack.Screen
        name={SCREENS.PRIVACY_POLICY}
        component={privacyPolicy.Component}
        options={{ headerShown: true, title: 'Privacy & Policy' }}
      />
    </Stack.Navigator>
  );
}

export const UnauthenticatedNavigator = withTheme(UnauthenticatedStack);
