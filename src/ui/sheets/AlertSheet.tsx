import React from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { type SheetProps } from './facility/registry';
import { SheetFrame } from './facility/SheetFrame';
import type { AlertSheetPayload } from './types';

/**
 * A titled message with a row of buttons sharing its width. It does not close itself: the
 * opener hides it. With `cancelable` false the user cannot dismiss it. Opened without a payload
 * it draws nothing.
 */
export function AlertSheet({ sheetId, payload }: SheetProps<AlertSheetPayload>) {
  if (!payload) return null;
  return (
    <SheetFrame id={sheetId} title={payload.title} closable={payload.cancelable !== false}>
      <View style={tw('p-6 -mb-4 gap-4')}>
        <Text type="subHeading" weight="font-bold">
          {payload.title}
        </Text>
        <Text type="body">{payload.message}</Text>
        <View style={tw('flex-row gap-[14px]')}>
          {(payload.buttons ?? []).map((button, index) => (
            <View
              key={button.label ?? index}
              testID="alert-sheet-button-slot"
              style={tw('flex-1 h-[50px]')}
            >
              <Button {...button} />
            </View>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}
