import React from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Warning } from '@/ui/icons/glyphs/Warning';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

interface AlertLook {
  Glyph: React.ComponentType;
  background: string;
  text: string;
}

export const ALERT_TYPES = {
  error: { Glyph: Warning, background: 'bg-primary-ultra-light', text: 'text-primary-dark' },
} satisfies Record<string, AlertLook>;

export type AlertType = keyof typeof ALERT_TYPES;

export interface SimpleAlertProps {
  /** The text (or content) of the banner. */
  text: React.ReactNode;
  /** A key of `ALERT_TYPES`; an unknown type draws as "error". */
  type?: AlertType;
  /** Label of the dismiss button; "Ok" when absent. */
  dismissText?: string;
  /** Shows the dismiss button, and is called when it is pressed. */
  onDismiss?: () => void;
}

function lookOf(type: string | undefined): AlertLook {
  return Object.prototype.hasOwnProperty.call(ALERT_TYPES, type ?? '')
    ? ALERT_TYPES[type as AlertType]
    : ALERT_TYPES.error;
}

/** A banner laid out inside a screen's content; it stays until its owner stops drawing it. */
export function SimpleAlert({
  text,
  type = 'error',
  dismissText = 'Ok',
  onDismiss,
}: SimpleAlertProps) {
  const { Glyph, background, text: textColor } = lookOf(type);
  return (
    <View testID="main-view" style={tw('w-full p-4 rounded-lg gap-[10px]', background)}>
      <View testID="secondary-view" style={tw('flex-row items-start gap-[10px]')}>
        <View style={tw('mt-0.5')}>
          <Glyph />
        </View>
        <Text color={textColor} className="flex-1">
          {text}
        </Text>
      </View>
      {onDismiss && (
        <Button
          testID="button"
          shadow
          className="ml-auto px-6"
          label={dismissText}
          onPress={onDismiss}
        />
      )}
    </View>
  );
}
