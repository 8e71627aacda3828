// Every action sheet is opened from a signed-in screen: they load with them.
import '@/ui/sheets/registerSheets';
import '@/screens/jobs/training/registerTrainingSheet';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { withAppQueryClient } from '@/app/root/AppQueryClient';
import { SCREENS } from '@/lib/screens';
import {
  ChangePassword,
  CoreValues,
  EditProfile,
  FillSurveyScreen,
  HelpCenter,
  JobDetail,
  Notifications,
  NotificationsSettings,
  OfferedJobs,
  PrivacyPolicy,
  TimeOffCreation,
  TimeOffTypeSelection,
  UserProfile,
} from '@/screens';
import type { AppParamList } from '@/screens/routes';

import { MainTabNavigator } from './MainTabNavigator';
import { sharedStackOptions, whiteHeaderOptions } from './stackOptions';
import { useAuthenticatedNavigator } from './useAuthenticatedNavigator';

const Stack = createNativeStackNavigator<AppParamList>();

export function AuthenticatedNavigator() {
  const { theme } = useAuthenticatedNavigator();
  const screenOptions = useMemo(() => sharedStackOptions(theme, true), [theme]);
  const white = useMemo(() => whiteHeaderOptions(theme), [theme]);
  const survey = useMemo(
    () => ({
      ...white,
      presentation: Platform.OS === 'android' ? ('transparentModal' as const) : ('modal' as const),
      animation: 'slide_from_bottom' as const,
    }),
    [white],
  );
  return (
    <Stack.Navigator initialRouteName={SCREENS.MAIN_NAV} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREENS.MAIN_NAV}
        component={MainTabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={SCREENS.JOB_DETAIL}
        component={JobDetail}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={SCREENS.USER_PROFILE} component={UserProfile} />
      <Stack.Screen
        name={SCREENS.EDIT_PROFILE}
        component={EditProfile}
        options={{ title: 'Edit Profile' }}
      />
      <Stack.Screen
        name={SCREENS.CHANGE_PASSWORD}
        component={ChangePassword}
        options={{ title: 'Change Password' }}
      />
      <Stack.Screen name={SCREENS.CORE_VALUES} component={CoreValues} />
      <Stack.Screen
        name={SCREENS.PRIVACY_POLICY}
        component={PrivacyPolicy}
        options={{ title: 'Privacy & Policy' }}
      />
      <Stack.Screen
        name={SCREENS.HELP_CENTER}
        component={HelpCenter}
        options={{ title: 'Help Center' }}
      />
      <Stack.Screen name={SCREENS.FILL_SURVEY} component={FillSurveyScreen} options={survey} />
      <Stack.Screen
        name={SCREENS.TIME_OFF_TYPE_SELECTION}
        component={TimeOffTypeSelection}
        options={white}
      />
      <Stack.Screen name={SCREENS.TIME_OFF_CREATION} component={TimeOffCreation} options={white} />
      <Stack.Screen name={SCREENS.NOTIFICATIONS} component={Notifications} options={white} />
      <Stack.Screen
        name={SCREENS.NOTIFICATIONS_SETTINGS}
        component={NotificationsSettings}
        options={white}
      />
      <Stack.Screen name={SCREENS.OFFERED_JOBS} component={OfferedJobs} options={white} />
    </Stack.Navigator>
  );
}

/** The signed-in stack inside the app's query cache, as the root draws it. */
export const SignedInApp = withAppQueryClient(AuthenticatedNavigator);
