import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { Back } from '@/ui/icons';

import { LeftButton } from './LeftButton';
import {
  type HeaderActionsOptions,
  type HeaderNavigation,
  type HeaderOptions,
  useHeaderActions,
} from './useHeaderActions';

function fakeNavigation(canGoBack = true) {
  return {
    setOptions: jest.fn<void, [HeaderOptions]>(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  } satisfies HeaderNavigation;
}

function lastOptions(navigation: ReturnType<typeof fakeNavigation>): HeaderOptions {
  const calls = navigation.setOptions.mock.calls;
  return calls[calls.length - 1][0];
}

describe('LeftButton', () => {
  test('draws the back arrow in the tint colour and goes back when it can', () => {
    const navigation = fakeNavigation();
    render(<LeftButton canGoBack tintColor="#1a1416" navigation={navigation} />);
    expect(screen.UNSAFE_getByType(Back).props).toMatchObject({ size: 16, color: '#1a1416' });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('is a button named by its label, or "Back" for the arrow alone', () => {
    const { rerender } = render(<LeftButton canGoBack />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    rerender(<LeftButton canGoBack label="Cancel" />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('on the first screen of a stack it is drawn but a press does nothing', () => {
    const navigation = fakeNavigation(false);
    render(<LeftButton canGoBack={false} label="Cancel" navigation={navigation} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('showIcon false with a label shows only the text', () => {
    render(<LeftButton canGoBack showIcon={false} label="Cancel" />);
    expect(screen.UNSAFE_queryByType(Back)).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('useHeaderActions', () => {
  test('sets no option when neither button is given', () => {
    const navigation = fakeNavigation();
    renderHook(() => useHeaderActions({ navigation }));
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('sets only the buttons that are given', () => {
    const navigation = fakeNavigation();
    renderHook(() => useHeaderActions({ navigation, rightProps: { children: 'Save' } }));
    expect(Object.keys(lastOptions(navigation))).toEqual(['headerRight']);
  });

  test('the left builder takes the tint colour from the header and canGoBack from the handle', () => {
    const navigation = fakeNavigation(false);
    renderHook(() =>
      useHeaderActions({ navigation, leftProps: { label: 'Cancel', showIcon: true } }),
    );
    const headerLeft = lastOptions(navigation).headerLeft!;
    render(<>{headerLeft({ tintColor: '#EF477A', canGoBack: true, label: 'Home' })}</>);
    expect(screen.UNSAFE_getByType(Back).props).toMatchObject({ size: 16, color: '#EF477A' });
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test("options are set again only when a button's inputs change", () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    const { rerender } = renderHook((options: HeaderActionsOptions) => useHeaderActions(options), {
      initialProps: {
        navigation,
        leftProps: { label: 'Cancel' },
        rightProps: { onPress, children: 'Save' },
      },
    });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);

    rerender({
      navigation,
      leftProps: { label: 'Cancel' },
      rightProps: { onPress, children: 'Save' },
    });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);

    const spinner = <ActivityIndicator testID="saving" />;
    rerender({
      navigation,
      leftProps: { label: 'Cancel' },
      rightProps: { onPress, children: spinner },
    });
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
    render(<>{lastOptions(navigation).headerRight!({})}</>);
    expect(screen.getByTestId('saving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useHeaderActions in a stack', () => {
  type Routes = { LIST: undefined; EDIT: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function List({ navigation }: NativeStackScreenProps<Routes, 'LIST'>) {
    return <Text onPress={() => navigation.navigate('EDIT')}>open</Text>;
  }

  const save = jest.fn();
  function Edit({ navigation }: NativeStackScreenProps<Routes, 'EDIT'>) {
    const [saving, setSaving] = React.useState(false);
    useHeaderActions({
      navigation,
      leftProps: { showIcon: false, label: 'Cancel' },
      rightProps: {
        onPress: () => {
          save();
          setSaving(true);
        },
        children: saving ? <ActivityIndicator testID="saving" /> : <Text>Save</Text>,
      },
    });
    return <Text>edit form</Text>;
  }

  test("the header shows the screen's buttons; Save turns into a spinner and Cancel goes back", async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LIST" component={List} />
          <Stack.Screen name="EDIT" component={Edit} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(await screen.findByText('edit form')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('saving')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('edit form')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });
});
