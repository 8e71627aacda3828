import React, { useLayoutEffect, useMemo } from 'react';

import { LeftButton, type LeftButtonProps } from './LeftButton';
import { RightButton, type RightButtonProps } from './RightButton';

/** What a header hands to the builder of its left item. */
export interface HeaderItemProps {
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
}

export interface HeaderOptions {
  headerLeft?: (props: HeaderItemProps) => React.ReactNode;
  headerRight?: (props: HeaderItemProps) => React.ReactNode;
}

/** The part of a screen's navigation handle that header actions use. */
export interface HeaderNavigation {
  setOptions(options: HeaderOptions): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface HeaderActionsOptions {
  navigation: HeaderNavigation;
  leftProps?: Pick<LeftButtonProps, 'showIcon' | 'label'>;
  rightProps?: RightButtonProps;
}

/**
 * Puts a left button and a right button into the screen's header. Each is set only when its
 * props are given, so the navigator's own buttons stay otherwise; the options are set again
 * whenever a button's inputs change.
 */
export function useHeaderActions({ navigation, leftProps, rightProps }: HeaderActionsOptions) {
  const hasLeft = leftProps != null;
  const showIcon = leftProps?.showIcon;
  const label = leftProps?.label;
  const headerLeft = useMemo(
    () =>
      hasLeft
        ? (props: HeaderItemProps) => (
            <LeftButton
              {...props}
              canGoBack={navigation.canGoBack()}
              showIcon={showIcon}
              label={label}
              navigation={navigation}
            />
          )
        : undefined,
    [navigation, hasLeft, showIcon, label],
  );

  const hasRight = rightProps != null;
  const onPress = rightProps?.onPress;
  const children = rightProps?.children;
  const headerRight = useMemo(
    () => (hasRight ? () => <RightButton onPress={onPress}>{children}</RightButton> : undefined),
    // The handle is a dependency so a new screen handle re-installs the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, hasRight, onPress, children],
  );

  useLayoutEffect(() => {
    if (!headerLeft && !headerRight) return;
    const options: HeaderOptions = {};
    if (headerRight) options.headerRight = headerRight;
    if (headerLeft) options.headerLeft = headerLeft;
    navigation.setOptions(options);
  }, [navigation, headerLeft, headerRight]);
}
