import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { type GoBackHandle, LeftButton } from '@/ui/header';
import type { AppTheme } from '@/ui/theme';
import { tw } from '@/ui/tw';

/** Header titles in the app's text face, bold, as the platform names the face. */
const HEADER_TITLE = { fontFamily: tw('font-roboto').fontFamily, fontWeight: 'bold' } as const;

/** Options shared by every screen of both stacks. */
export function sharedStackOptions(
  theme: AppTheme,
  headerShown: boolean,
): (props: { navigation: GoBackHandle }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    title: '',
    headerShadowVisible: false,
    headerTintColor: theme.colors.text,
    headerLeft: ({ canGoBack, tintColor }) => (
      <LeftButton canGoBack={canGoBack} tintColor={tintColor} navigation={navigation} />
    ),
    headerStyle: { backgroundColor: theme.colors.background },
    headerTitleStyle: HEADER_TITLE,
    headerTitleAlign: 'center',
    animation: 'slide_from_right',
    headerShown,
  });
}

/** The screens whose header is drawn on white and may be swiped away. */
export function whiteHeaderOptions(theme: AppTheme): NativeStackNavigationOptions {
  return {
    gestureEnabled: true,
    headerShown: true,
    headerStyle: { backgroundColor: theme.colors.card },
  };
}
