import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { SCREENS } from '@/lib/screens';
import {
  Help as HelpScreen,
  Home,
  Payroll as PayrollScreen,
  Surveys,
  TimeOff as TimeOffScreen,
} from '@/screens';
import type { TabParamList } from '@/screens/routes';
import { useAppSelector } from '@/store/hooks';
import { selectScreenDimension } from '@/store/settings/selectors';
import { Help, Payroll, Survey, TimeOff } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { type AppTheme, type ThemeProps, withTheme } from '@/ui/theme';

import { HomeButton } from './HomeButton';
import { tabBarHeight, tabBarLabel, tabBarMargin } from './tabBarLayout';
import { TabButton } from './TabButton';

const Tab = createBottomTabNavigator<TabParamList>();

function TabBarBackground({ theme }: { theme: AppTheme }) {
  const shadow: ViewStyle = Platform.select<ViewStyle>({
    android: { elevation: 3, shadowColor: theme.colors['light-shadow'] },
    default: {
      shadowColor: theme.colors['light-shadow'],
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      shadowOpacity: 1,
    },
  });
  return (
    <View
      style={[
        {
          height: '100%',
          backgroundColor: theme.colors.tabBar,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        },
        shadow,
      ]}
    />
  );
}

function MainTabs({ theme, insets }: ThemeProps) {
  const width = useAppSelector(selectScreenDimension)?.width;
  const margin = tabBarMargin(width);
  const height = tabBarHeight(insets.bottom);
  const screenOptions = useMemo(
    (): ((props: { route: { name: string } }) => BottomTabNavigationOptions) =>
      ({ route }) => ({
        headerShown: false,
        headerShadowVisible: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.secondary,
        tabBarStyle: {
          backgroundColor: 'transparent',
          borderTopWidth: 0,
          elevation: 0,
          // Per side: the navigator's own bottom and top paddings would beat a shorthand.
          paddingTop: 16,
          paddingBottom: 16,
          height,
          marginHorizontal: margin,
          marginTop: -24,
          borderRadius: 24,
          position: 'relative',
        },
        tabBarBackground: () => <TabBarBackground theme={theme} />,
        tabBarLabel: ({ color }) => (
          <Text type="label" style={{ color }}>
            {tabBarLabel(route.name)}
          </Text>
        ),
        tabBarButton: (props) => <TabButton {...props} />,
      }),
    [theme, height, margin],
  );
  return (
    <Tab.Navigator initialRouteName={SCREENS.HOME} screenOptions={screenOptions}>
      <Tab.Screen
        name={SCREENS.HELP}
        component={HelpScreen}
        options={{ tabBarIcon: (p) => <Help {...p} />, tabBarButtonTestID: 'tab-help' }}
      />
      <Tab.Screen
        name={SCREENS.SURVEYS}
        component={Surveys}
        options={{ tabBarIcon: (p) => <Survey {...p} />, tabBarButtonTestID: 'tab-surveys' }}
      />
      <Tab.Screen
        name={SCREENS.HOME}
        component={Home}
        options={{
          tabBarButton: (props) => <HomeButton {...props} />,
          tabBarLabel: () => null,
          tabBarAccessibilityLabel: 'Home',
          // As wide as the round button and its margins, so that it sits in the bar's centre.
          tabBarItemStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
        }}
      />
      <Tab.Screen
        name={SCREENS.TIME_OFF}
        component={TimeOffScreen}
        options={{ tabBarIcon: (p) => <TimeOff {...p} />, tabBarButtonTestID: 'tab-time-off' }}
      />
      <Tab.Screen
        name={SCREENS.PAYROLL}
        component={PayrollScreen}
        options={{ tabBarIcon: (p) => <Payroll {...p} />, tabBarButtonTestID: 'tab-payroll' }}
      />
    </Tab.Navigator>
  );
}

export const MainTabNavigator = withTheme(MainTabs);
