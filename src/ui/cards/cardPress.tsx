import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How a card takes its press. A card without controls inside is one button. A card that holds
 * buttons of its own stays pressable for the finger but is no accessibility element: its own
 * action is then offered by a `CardAction` inside it, so that no button contains another.
 */
export function cardPressProps(
  onPress: PressableProps['onPress'],
  holdsControls: boolean,
): PressableProps {
  if (!onPress) return { disabled: true };
  if (!holdsControls) return { accessibilityRole: 'button', onPress };
  return { onPress, accessible: false, tabIndex: -1 };
}

export interface CardActionProps {
  /** The card's own press; without it the parts are drawn plainly. */
  onPress?: PressableProps['onPress'];
  /** Whether the card holds controls, so that its own action needs an element of its own. */
  holdsControls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The part of a card that offers the card's own action to screen readers and the keyboard. */
export function CardAction({ onPress, holdsControls, style, testID, children }: CardActionProps) {
  if (!onPress || !holdsControls) return <>{children}</>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
