import React from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { buttonLook, type ButtonType, DEFAULT_SHADOW } from './looks';

/** The attributes a button hands to its icon where the icon does not set them itself. */
export interface ButtonIconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: unknown;
}

export interface ButtonProps extends TouchableOpacityProps {
  /** One of the eight looks; "primary" when absent. */
  type?: ButtonType;
  label?: string;
  children?: React.ReactNode;
  /** An icon element drawn before the text. */
  icon?: React.ReactElement<ButtonIconProps>;
  /** Shows a spinner in place of the icon and takes no presses. */
  loading?: boolean;
  /** Takes no presses; the `primary` look turns pale. */
  disabled?: boolean;
  /** Extra classes of the frame. */
  className?: string;
  /** Replaces the look's text classes. */
  textClassName?: string;
  /** true for the standard button shadow, or the shadow classes to use instead. */
  shadow?: boolean | string;
  /** Right margin of the icon in points; 8 when absent. */
  marginIcon?: number;
}

function hasContent(value: React.ReactNode): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

function definedProps(props: object): Partial<ButtonIconProps> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** The app's push button. */
export function Button({
  type,
  label,
  children,
  icon,
  loading,
  disabled,
  className,
  textClassName,
  shadow,
  marginIcon,
  style,
  ...rest
}: ButtonProps) {
  const look = buttonLook(type, Boolean(disabled));
  const shadowClasses = shadow === true ? DEFAULT_SHADOW : shadow || undefined;
  const frame = tw(className, look.frame, shadowClasses);
  const content = hasContent(label) ? label : children;

  let leading: React.ReactNode = null;
  if (loading) {
    leading = <ActivityIndicator color={look.icon} style={tw('mr-2')} testID="button-spinner" />;
  } else if (icon) {
    const own = definedProps(icon.props);
    const margin = { marginRight: marginIcon ?? 8 };
    leading = React.cloneElement(icon, {
      size: 20,
      width: 20,
      height: 20,
      color: look.icon,
      ...own,
      // An icon's own style (a half turn, say) keeps the margin unless it sets one itself.
      style: own.style ? [margin, own.style] : margin,
    });
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={Boolean(loading || disabled)}
      accessibilityState={{ disabled: Boolean(loading || disabled), busy: Boolean(loading) }}
      style={style ? [frame, style] : frame}
    >
      {leading}
      {hasContent(content) && (
        <Text type={look.preset} weight={look.weight} className={textClassName ?? look.text}>
          {content}
        </Text>
      )}
    </TouchableOpacity>
  );
}
