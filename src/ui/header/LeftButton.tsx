import React, { useCallback } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { Back } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

/** The part of a navigation handle the left button needs. */
export interface GoBackHandle {
  goBack(): void;
}

export interface LeftButtonProps {
  /** A press goes back only when true. */
  canGoBack?: boolean;
  /** Colour of the back arrow (the header's tint colour). */
  tintColor?: string;
  label?: string;
  /** Draws the back arrow; true when absent. */
  showIcon?: boolean;
  navigation?: GoBackHandle;
}

// The web header gives a custom left button no margin of its own; the phones' headers do.
const EDGE = Platform.OS === 'web' ? 'px-4' : undefined;

/** The header's left button: the back arrow and an optional text; a press goes back if it can. */
export function LeftButton({
  canGoBack,
  tintColor,
  label,
  showIcon = true,
  navigation,
}: LeftButtonProps) {
  const onPress = useCallback(() => {
    if (canGoBack) navigation?.goBack();
  }, [canGoBack, navigation]);

  return (
    <TouchableOpacity
      testID="header-left-button"
      accessibilityRole="button"
      // The arrow alone says nothing to a screen reader; a label speaks for itself.
      accessibilityLabel={label ? undefined : 'Back'}
      onPress={onPress}
      style={tw('flex-row items-center gap-1', EDGE)}
    >
      {showIcon && <Back size={16} color={tintColor} />}
      {label ? <Text>{label}</Text> : null}
    </TouchableOpacity>
  );
}
