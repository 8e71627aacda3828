import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildNavigationTheme } from '../theme/navigationTheme';
import { ToastHost } from '../toast/ToastHost';

export const TEST_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/** Draws a kit element inside the navigation theme, the safe-area insets and the toast host. */
export function renderWithTheme(element: React.ReactElement, { dark = false } = {}) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }}
    >
      <NavigationContainer theme={buildNavigationTheme(dark) as never}>
        {element}
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
}
