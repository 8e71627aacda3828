import React from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

export interface RightButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

/** The header's right button: its children, pressable. */
export function RightButton({ onPress, children }: RightButtonProps) {
  return (
    <TouchableOpacity testID="header-right-button" accessibilityRole="button" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
