import React from 'react';
import { View } from 'react-native';

import { Text } from '../ui/text/Text';
import { tw } from '../ui/tw';

/** A plainly titled stand-in for a screen that the app does not have yet. */
function placeholder(title: string, testID: string) {
  function NotBuiltYet() {
    return (
      <View
        testID={testID}
        style={tw('flex-1 items-center justify-center bg-background px-x-container py-y-container')}
      >
        <Text type="h3">{title}</Text>
        <Text type="body" color="text-secondary">
          This screen is not available yet.
        </Text>
      </View>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${title})`;
  return NotBuiltYet;
}

export const Home = placeholder('Home', 'screen-home');
export const JobDetail = placeholder('Job Detail', 'screen-job-detail');
export const OfferedJobs = placeholder('Offered Jobs', 'screen-offered-jobs');
export const Surveys = placeholder('Surveys', 'screen-surveys');
export const FillSurvey = placeholder('Survey', 'screen-fill-survey');
export const TimeOff = placeholder('Time Off', 'screen-time-off');
export const TimeOffTypeSelection = placeholder('Time Off Type', 'screen-time-off-type');
export const TimeOffCreation = placeholder('Time Off Request', 'screen-time-off-creation');
export const Help = placeholder('Help', 'screen-help');
export const HelpCenter = placeholder('Help Center', 'screen-help-center');
export const PrivacyPolicy = placeholder('Privacy & Policy', 'screen-privacy-policy');
export const UserProfile = placeholder('Profile', 'screen-user-profile');
export const EditProfile = placeholder('Edit Profile', 'screen-edit-profile');
export const Notifications = placeholder('Notifications', 'screen-notifications');
export const NotificationsSettings = placeholder(
  'Notifications Settings',
  'screen-notifications-settings',
);
