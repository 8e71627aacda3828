import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { SCREENS } from '@/lib/screens';
import type { AppParamList, AppScreenProps } from '@/screens/routes';
import { fireEvent, render, screen, within } from '@/testing/render';

import { TimeOffTypeSelection } from './TimeOffTypeSelection';

const Stack = createNativeStackNavigator<AppParamList>();
function Root({ navigation }: AppScreenProps<'MAIN_NAV'>) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate(SCREENS.TIME_OFF_TYPE_SELECTION)}>
      <Text>root</Text>
    </Pressable>
  );
}
function Probe({ route }: AppScreenProps<'TIME_OFF_CREATION'>) {
  return <Text testID="creation">{JSON.stringify(route.params)}</Text>;
}

function renderSelection() {
  render(
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.MAIN_NAV} component={Root} />
      <Stack.Screen name={SCREENS.TIME_OFF_TYPE_SELECTION} component={TimeOffTypeSelection} />
      <Stack.Screen name={SCREENS.TIME_OFF_CREATION} component={Probe} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

/** The kinds whose radio is checked, from the screen's one radio group of three. */
function selected() {
  const group = screen.getByLabelText('Type of time off');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  const radios = within(group).getAllByRole('radio');
  expect(radios.map((radio) => radio.props.testID)).toEqual(
    [0, 1, 2].map((type) => `time-off-type-${type}`),
  );
  return [0, 1, 2].filter((type) => radios[type].props.accessibilityState?.checked);
}
const continueWith = () => {
  fireEvent.press(screen.getByTestId('time-off-type-continue'));
  return JSON.parse(screen.getByTestId('creation').props.children);
};

test('Continue at once starts an entire-day request, with the kind as the only parameter', async () => {
  renderSelection();
  expect(await screen.findByText('Entire Day(s)')).toBeTruthy();
  expect(screen.getByText('Cannot work certain hours during day(s)')).toBeTruthy();
  expect(screen.getByText('Vacation, Personal, Medical, etc')).toBeTruthy();
  expect(selected()).toEqual([0]);
  expect(continueWith()).toEqual({ type: 0 });
});

test('one card is chosen at a time; pressing it again keeps it', async () => {
  renderSelection();
  fireEvent.press(await screen.findByTestId('time-off-type-1'));
  fireEvent.press(screen.getByTestId('time-off-type-1'));
  expect(selected()).toEqual([1]);
  fireEvent.press(screen.getByTestId('time-off-type-2'));
  expect(selected()).toEqual([2]);
  expect(continueWith()).toEqual({ type: 2 });
});

test('Cancel goes back, and the screen opened again starts on entire days', async () => {
  renderSelection();
  fireEvent.press(await screen.findByTestId('time-off-type-2'));
  expect(screen.getByTestId('header-left-button')).toHaveTextContent('Cancel');
  fireEvent.press(screen.getByTestId('header-left-button'));
  fireEvent.press(await screen.findByTestId('open'));
  expect(await screen.findByTestId('time-off-type-0')).toBeTruthy();
  expect(selected()).toEqual([0]);
});
