import React from 'react';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppTheme, useAppTheme } from './navigationTheme';

export interface ThemeProps {
  theme: AppTheme;
  insets: EdgeInsets;
}

/**
 * Wraps a component so that it is drawn with the current navigation theme and the screen's
 * safe-area insets, both read afresh on every render.
 */
export function withTheme<P extends ThemeProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof ThemeProps>> {
  function Themed(props: Omit<P, keyof ThemeProps>) {
    const theme = useAppTheme();
    const insets = useSafeAreaInsets();
    return <Component {...(props as P)} theme={theme} insets={insets} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
