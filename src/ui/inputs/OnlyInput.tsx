import React, { useCallback, useState } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';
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

/** A field's validation error as the form library reports it. */
export interface FieldErrorLike {
  message?: string;
}

/** What the field row hands its icon. */
export interface InputIconProps {
  color?: string | null;
}

export interface OnlyInputProps<TValues extends FieldValues = FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'defaultValue'
> {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  /** The value the field starts with when the form has none. */
  defaultValue?: FieldPathValue<TValues, FieldPath<TValues>>;
  rules?: Omit<
    RegisterOptions<TValues, FieldPath<TValues>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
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

/** The text shown for a form value: an absent value is an empty field. */
function shownText(value: unknown): string {
  return value == null ? '' : String(value);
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
 * A text field bound to one field of a form: it shows the form's value and hands every change of
 * the text back as the new value. Focus and blur are not reported, so the form validates when it
 * is submitted.
 */
export function OnlyInput<TValues extends FieldValues = FieldValues>({
  control,
  name,
  defaultValue,
  rules,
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
}: OnlyInputProps<TValues>) {
  const { field } = useController({ control, name, defaultValue, rules });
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
        value={shownText(field.value)}
        onChangeText={field.onChange}
        style={[textStyle, NO_BROWSER_RING, style]}
      />
      {rightAction}
    </View>
  );
}
