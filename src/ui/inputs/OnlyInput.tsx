import React from 'react';
import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';
import { TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '../theme/tokens';
import { tw } from '../tw';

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
  ...rest
}: OnlyInputProps<TValues>) {
  const { field } = useController({ control, name, defaultValue, rules });
  const textStyle = tw('flex-1 py-y-input text-base text-text', className);

  return (
    <View
      testID="input-container"
      style={tw('flex-row items-center gap-3', containerClass, shadow)}
    >
      {Icon && <Icon color={error ? colors.error : colors.placeholder} />}
      <TextInput
        placeholderTextColor={colors.placeholder}
        {...rest}
        value={shownText(field.value)}
        onChangeText={field.onChange}
        style={style ? [textStyle, style] : textStyle}
      />
      {rightAction}
    </View>
  );
}
