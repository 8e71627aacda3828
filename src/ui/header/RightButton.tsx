import React from 'react';
import { type GestureResponderEvent, Platform, TouchableOpacity } from 'react-native';

import { tw } from '@/ui/tw';

export interface RightButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

// The web header gives a custom right button no margin of its own; the phones' headers do.
const EDGE = Platform.OS === 'web' ? tw('px-4') : undefined;

/** The header's right button: its children, pressable. */
export function RightButton({ onPress, children }: RightButtonProps) {
  return (
    <TouchableOpacity
      testID="header-right-button"
      accessibilityRole="button"
      onPress={onPress}
      style={EDGE}
    >
      {children}
    </TouchableOpacity>
  );
}
