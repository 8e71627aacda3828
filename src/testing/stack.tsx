import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type ScreenName, SCREENS } from '@/lib/screens';

function stub(name: string): ComponentType {
  function Route() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  Route.displayName = `Route(${name})`;
  return Route;
}

const STUBS = Object.fromEntries(Object.values(SCREENS).map((name) => [name, stub(name)]));

/**
 * A stack of every route of the app that starts on `initial`: the given screens are real, every
 * other route draws only its name (test id "route-NAME"), so a test sees where a press led.
 */
export function screenStack(
  screens: Partial<Record<ScreenName, ComponentType<never>>>,
  initial: ScreenName,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const all = { ...STUBS, ...screens } as Record<string, ComponentType<object>>;
  function TestStack() {
    return (
      <Stack.Navigator initialRouteName={initial}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TestStack;
}
