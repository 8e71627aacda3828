import React, { useContext } from 'react';
import { ActivityIndicator, View, type ViewProps } from 'react-native';

import { Text } from '@/ui/text/Text';
import { type ThemeProps, withTheme } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { WindowWidthContext } from './windowWidth';

/** Below this stored window width (a folded phone) the body's sides are narrower. */
export const NARROW_WINDOW_WIDTH = 300;

export interface ContainerProps extends ViewProps {
  title?: string;
  subtitle?: string;
  /** Text-colour class of the subtitle; "text-secondary" when absent. */
  subtitleColor?: string;
  /** Shows a large spinner in place of the children. */
  loading?: boolean;
}

function ContainerBody({
  theme: _theme,
  insets: _insets,
  title,
  subtitle,
  subtitleColor = 'text-secondary',
  loading = false,
  children,
  style,
  ...rest
}: ContainerProps & ThemeProps) {
  const width = useContext(WindowWidthContext);
  const narrow = width !== undefined && width < NARROW_WINDOW_WIDTH;
  const own = tw('flex-1 py-y-container', narrow ? 'px-x-container-fold' : 'px-x-container');
  const hasHeading = title != null || subtitle != null;

  return (
    <View {...rest} style={style ? [own, style] : own}>
      {hasHeading && (
        <View style={tw('gap-0.5')}>
          <Text type="h3" testID="container-title">
            {title}
          </Text>
          <Text
            type="paragraph"
            color={subtitleColor}
            className={subtitle ? 'py-3' : undefined}
            testID="container-subtitle"
          >
            {subtitle}
          </Text>
        </View>
      )}
      {loading ? (
        <View style={tw('flex-1 items-center justify-center')}>
          <ActivityIndicator size="large" testID="container-loading" />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** The padded body of a screen, with an optional title, subtitle and loading state. */
export const Container = withTheme(ContainerBody);
