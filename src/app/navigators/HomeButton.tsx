import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Jobs } from '@/ui/icons';
import { colors } from '@/ui/theme';

const PRIMARY_SHADOW = 'rgba(239, 71, 122, 0.3)';

const circle: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 9999,
  backgroundColor: colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
  paddingBottom: 2,
  marginTop: 8,
  marginLeft: 16,
  marginRight: 16,
  transform: [{ translateY: -8 }],
};

const focusedShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 3, shadowColor: PRIMARY_SHADOW },
  default: {
    shadowColor: PRIMARY_SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
});

/** The raised round button of the Home tab: a press selects Home, like any tab press. */
export function HomeButton({
  style: _style,
  children: _children,
  ...props
}: BottomTabBarButtonProps) {
  const focused = props['aria-selected'] === true;
  return (
    <PlatformPressable
      {...props}
      testID="home-button"
      style={focused ? [circle, focusedShadow] : circle}
    >
      <Jobs />
    </PlatformPressable>
  );
}
