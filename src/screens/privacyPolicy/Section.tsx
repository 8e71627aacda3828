import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export interface SectionProps {
  title: string;
  /** Paragraphs, an empty line between two. */
  description?: string;
  children?: React.ReactNode;
}

/** One block of the policy: its centred title, its text, then anything else it holds. */
export function Section({ title, description, children }: SectionProps) {
  return (
    <View style={tw('gap-3')}>
      <Text type="subHeading" className="text-center">
        {title}
      </Text>
      {description ? <Text type="paragraph">{description}</Text> : null}
      {children}
    </View>
  );
}
