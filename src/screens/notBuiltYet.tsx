import React from 'react';
import { View } from 'react-native';

import { Text } from '../ui/text/Text';
import { tw } from '../ui/tw';
import { NotificationButton } from './home/NotificationButton';
import { UserButton } from './home/UserButton';

/** The header buttons of Home, drawn on its stand-in until the screen exists. */
function HomeHeaderButtons() {
  return (
    <View style={tw('absolute top-6 right-6 flex-row items-center gap-4')}>
      <NotificationButton />
      <UserButton />
    </View>
  );
}

/** A plainly titled stand-in for a screen that the app does not have yet. */
function placeholder(title: string, testID: string, Header?: React.ComponentType) {
  function NotBuiltYet() {
    return (
      <View
        testID={testID}
        style={tw('flex-1 items-center justify-center bg-background px-x-container py-y-container')}
      >
        {Header && <Header />}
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

export const Home = placeholder('Home', 'screen-home', HomeHeaderButtons);
export const JobDetail = placeholder('Job Detail', 'screen-job-detail');
export const OfferedJobs = placeholder('Offered Jobs', 'screen-offered-jobs');
export const Surveys = placeholder('Surveys', 'screen-surveys');
export const FillSurvey = placeholder('Survey', 'screen-fill-survey');
