import React from 'react';
import { View } from 'react-native';

import { Text, type TextType } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { GREY_TEXT } from './looks';

export interface TwoLineDescriptionProps {
  /** Grey text. */
  description: string;
  /** The status line. */
  status?: React.ReactNode;
  /** Preset of the description; `body` when absent. */
  type?: TextType;
  /** Colour class of the status; "text-text" when absent. */
  color?: string;
  /** Description at the left end and status at the right end of one row. */
  rowDescription?: boolean;
  /** An extra first line of the description. */
  multiBrandText?: string;
}

function hasContent(value: React.ReactNode): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The status-and-description block drawn as a `SkinnyCard`'s description. */
export function TwoLineDescription({
  description,
  status,
  type = 'body',
  color = 'text-text',
  rowDescription,
  multiBrandText,
}: TwoLineDescriptionProps) {
  const align = rowDescription ? undefined : 'text-right';
  const text = multiBrandText ? `${multiBrandText} \n${description}` : description;
  return (
    <View
      testID="skinny-card-description-text"
      style={tw(
        'items-end',
        rowDescription ? 'flex-1 flex-row-reverse justify-between gap-2' : 'flex-col',
      )}
    >
      {hasContent(status) && (
        <Text
          type="body"
          color={color}
          className={[align, multiBrandText && 'pb-2'].filter(Boolean).join(' ')}
        >
          {status}
        </Text>
      )}
      <Text type={type} color={GREY_TEXT} className={rowDescription ? 'shrink' : align}>
        {text}
      </Text>
    </View>
  );
}
