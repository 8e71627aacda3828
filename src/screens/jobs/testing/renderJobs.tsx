import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { Profile } from '@/api/records';
import { setupStore } from '@/store';
import { login } from '@/store/auth/authSlice';
import { makeProfile, type ProfileOverrides } from '@/testing/fixtures';
import { render } from '@/testing/render';

const Stack = createNativeStackNavigator();

/** A job that starts `days` from now (8 hours long), in the server's form. */
export function inDays(days: number, hours = 8) {
  const start = Date.now() + days * 24 * 3600_000;
  return {
    jobDateStart: new Date(start).toISOString(),
    jobDateEnd: new Date(start + hours * 3600_000).toISOString(),
  };
}

function Detail({ route }: { route: { params?: { jobId?: unknown } } }) {
  return <Text testID="job-detail-stub">{`detail ${String(route.params?.jobId)}`}</Text>;
}

/**
 * Draws `ui` as the first screen of a stack (with a job-detail stand-in behind it) over a store
 * signed in with the profile.
 */
export function renderJobs(ui: ReactElement, profile: ProfileOverrides | Profile = {}) {
  const store = setupStore();
  store.dispatch(
    login(
      'user' in profile && profile.user?.userId
        ? (profile as Profile)
        : makeProfile(profile as ProfileOverrides),
    ),
  );
  function First() {
    return ui;
  }
  return render(
    <Stack.Navigator>
      <Stack.Screen name="FIRST" component={First} />
      <Stack.Screen name="JOB_DETAIL" component={Detail} />
    </Stack.Navigator>,
    { store },
  );
}
