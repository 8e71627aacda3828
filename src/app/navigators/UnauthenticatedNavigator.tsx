import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import {
  CheckEmail,
  ForgotPassword,
  Login,
  PrivacyPolicy,
  ResetPassword,
  SuccessResetPassword,
} from '../../screens';
import { withTheme, type ThemeProps } from '../../ui/theme';
import { SCREENS } from '../../lib/screens';
import { sharedStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

function UnauthenticatedStack({ theme }: ThemeProps) {
  const screenOptions = useMemo(() => sharedStackOptions(theme, false), [theme]);
  return (
    <Stack.Navigator initialRouteName={SCREENS.LOGIN} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.LOGIN} component={Login} />
      <Stack.Screen name={SCREENS.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen
        name={SCREENS.CHECK_EMAIL}
        component={CheckEmail}
        options={{ headerShown: true }}
      />
      <Stack.Screen name={SCREENS.RESET_PASSWORD} component={ResetPassword} />
      <Stack.Screen name={SCREENS.SUCCESS_RESET_PASSWORD} component={SuccessResetPassword} />
      <Stack.Screen
        name={SCREENS.PRIVACY_POLICY}
        component={PrivacyPolicy}
        options={{ headerShown: true, title: 'Privacy & Policy' }}
      />
    </Stack.Navigator>
  );
}

export const UnauthenticatedNavigator = withTheme(UnauthenticatedStack);
