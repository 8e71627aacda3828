import React, { useCallback, useState } from 'react';
import {
  Platform,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

/** A field's validation error as the form reports it. */
export interface FieldErrorLike {
  message?: string;
}

/** What the field row hands its icon. */
export interface InputIconProps {
  color?: string | null;
}

/** The row's own settings, whatever holds the field's value. */
export interface InputRowLook {
  /** A glyph drawn before the text, in `error` while an error is given, else in `placeholder`. */
  icon?: React.ComponentType<InputIconProps>;
  /** Drawn after the text: a show/hide toggle, a small button. */
  rightAction?: React.ReactElement;
  error?: FieldErrorLike;
  /** Extra classes of the text field. */
  className?: string;
  /** Extra classes of the row, after `containerClass`. */
  shadow?: string;
  /** Classes of the row. */
  containerClass?: string;
}

export interface InputRowProps
  extends InputRowLook, Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  value: string;
  onChangeText: (text: string) => void;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// A browser rings the focused text itself, inside the field's frame; the web build rings the
// whole frame in the theme's colour instead. Phones draw no ring.
const WEB = Platform.OS === 'web';
// The browser's ring is style "auto", which ignores its width: only "none" (a web style value
// that the phone typings do not list) takes it away.
const NO_BROWSER_RING = WEB ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
const FRAME_RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.primary,
};

/** On the web, whether the field has the focus, for the frame's ring; nothing on phones. */
function useWebFocus(onFocus?: (e: FocusEvent) => void, onBlur?: (e: BlurEvent) => void) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: BlurEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  return WEB
    ? { focused, onFocus: handleFocus, onBlur: handleBlur }
    : { focused: false, onFocus, onBlur };
}

/**
 * The row of a text field: its icon, the text and the action at its end. It shows `value` and
 * hands every change of the text to `onChangeText`; the form around it holds the value.
 */
export function InputRow({
  value,
  onChangeText,
  icon: Icon,
  rightAction,
  error,
  className,
  shadow,
  containerClass,
  style,
  onFocus,
  onBlur,
  ...rest
}: InputRowProps) {
  const focus = useWebFocus(onFocus, onBlur);
  const textStyle = tw('flex-1 py-y-input text-base text-text', className);
  const rowStyle: StyleProp<ViewStyle> = tw('flex-row items-center gap-3', containerClass, shadow);

  return (
    <View testID="input-container" style={focus.focused ? [rowStyle, FRAME_RING] : rowStyle}>
      {Icon && <Icon color={error ? colors.error : colors.placeholder} />}
      <TextInput
        placeholderTextColor={colors.placeholder}
        {...rest}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChangeText}
        style={[textStyle, NO_BROWSER_RING, style]}
      />
      {rightAction}
    </View>
  );
}
