import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { tw } from '@/ui/tw';

/** The eight text presets; every one draws in Roboto and the `text` colour. */
export const TYPE_HASH = Object.freeze({
  h1: 'font-roboto text-text text-4xl font-bold',
  h2: 'font-roboto text-text text-3xl font-bold',
  h3: 'font-roboto text-text text-2xl font-bold',
  h4: 'font-roboto text-text text-xl font-bold',
  subHeading: 'font-roboto text-text text-md font-bold',
  paragraph: 'font-roboto text-text text-base',
  body: 'font-roboto text-text text-sm font-normal',
  label: 'font-roboto text-text text-xs font-normal',
});

export type TextType = keyof typeof TYPE_HASH;

export interface TextProps extends NativeTextProps {
  /** A preset of `TYPE_HASH`; "paragraph" when absent. */
  type?: TextType;
  /** A text-colour class ("text-secondary", "color-primary"); wins over the preset's colour. */
  color?: string;
  /** A weight or style class ("font-bold", "italic"); wins over the preset's weight. */
  weight?: string;
  /** Extra classes, applied after the preset, `color` and `weight`. */
  className?: string;
}

function presetOf(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TYPE_HASH, type)
    ? TYPE_HASH[type as TextType]
    : undefined;
}

/** The app's one text component. */
export function Text({ type = 'paragraph', color, weight, className, style, ...rest }: TextProps) {
  const classes = tw(presetOf(type), color, weight, className);
  return <NativeText {...rest} style={style ? [classes, style] : classes} />;
}
